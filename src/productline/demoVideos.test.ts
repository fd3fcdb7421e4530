/*
 * Pins the demo video catalogue's order, file names and titles, and checks that its addresses
 * follow the configured bucket.
 */
import { appConfig } from '../core/api/appConfig';
import { DEMO_VIDEO_CATALOGUE, demoVideos } from './demoVideos';

// The counts add up as 10 + 9 + 11 + 6 + 1 + 1 = 38. Comparing entries as an array also fixes the
// order of the groups.
test('six groups of 38 videos in display order, with the bucket names as they are', () => {
  expect(
    Object.entries(DEMO_VIDEO_CATALOGUE).map(([key, group]) => [
      key,
      group.folder,
      group.videos.length,
    ]),
  ).toEqual([
    ['instructor', 'instructor', 10],
    ['teacher', 'teacher', 9],
    ['primarySchoolTeacher', 'primary_school_teacher', 11],
    ['studentAffiar', 'student_affiar', 6],
    ['guardian', 'guardian', 1],
    ['classMoniter', 'class_monitor', 1],
  ]);
  const files = (key: keyof typeof DEMO_VIDEO_CATALOGUE) =>
    DEMO_VIDEO_CATALOGUE[key].videos.map(([file]) => file);
  // These spellings must match the stored files, so correcting one here and in the catalogue would
  // break its address.
  expect(files('studentAffiar')).toEqual([
    'score_enter.mp4',
    'collect_attendent.mp4',
    'score_enter_web.mp4',
    'edit_score.mp4',
    'score_import_excel.mp4',
    'attendent_colllection_app.mp4',
  ]);
  expect(files('instructor')[0]).toBe('edit_score_web.mp4');
  expect(files('instructor')[9]).toBe('lesson_assignment_web.mp4');
  expect(files('primarySchoolTeacher')[10]).toBe('lesson_assignment_web1.mp4');
  expect(files('teacher')[1]).toBe('score_enter_teacher_high_school_app.mp4');
});

test('titles are Khmer file names, distinct within a group', () => {
  Object.values(DEMO_VIDEO_CATALOGUE).forEach(({ videos }) => {
    const titles = videos.map(([, title]) => title);
    // Only the first character has to be in the Khmer block; Latin letters may follow.
    titles.forEach((title) => expect(title).toMatch(/^[\u1780-\u17ff].*\.mp4$/));
    expect(new Set(titles).size).toBe(titles.length);
  });
});

test('addresses follow the configured bucket', () => {
  // appConfig is shared and mutable, so the old value is put back in finally even when an
  // expectation fails.
  const saved = appConfig.aws_s3_url;
  try {
    appConfig.aws_s3_url = 'https://bucket.example/one';
    expect(demoVideos().guardian[0].url).toBe(
      'https://bucket.example/one/video_demo/guardian/send_lesson_assignment.mp4',
    );
    // Changing the base after a first call proves that the cached list is rebuilt and not returned
    // stale.
    appConfig.aws_s3_url = 'https://bucket.example/two';
    const all = Object.values(demoVideos()).flat();
    expect(all).toHaveLength(38);
    all.forEach((video) =>
      expect(video.url.startsWith('https://bucket.example/two/video_demo/')).toBe(true),
    );
  } finally {
    appConfig.aws_s3_url = saved;
  }
});
