/*
 * Holds the four translation tables to one another and to fixed texts. The first tests compare key
 * sets and placeholders; later ones pin single rows, the rows left in English, and each language's
 * script, spacing and punctuation. Many checks compare an exact list of keys, so they fail both
 * when a listed row stops matching and when an unlisted row starts to. Changing a text may
 * therefore mean changing a list here too.
 */
import { translationsEn } from './translationsEn';
import { translationsKh } from './translationsKh';
import { translationsViVN } from './translationsViVN';
import { translationsZhCN } from './translationsZhCN';

type Table = Readonly<Record<string, string>>;

/**
 * The wide type lets the tests look up English rows by a plain string key.
 */
const en: Table = translationsEn;
const kh = translationsKh;
const vi = translationsViVN;
const zh = translationsZhCN;
const tables: [string, Table][] = [
  ['en', en],
  ['kh', kh],
  ['vi-VN', vi],
  ['zh-CN', zh],
];
/**
 * English is the yardstick for these, so it must stay first in `tables`.
 */
const others: [string, Table][] = tables.slice(1);

const ZWSP = '\u200B';
const NBSP = '\u00A0';
/**
 * Splitting gives one piece more than there are matches: "a-b-c" split at "-" is three pieces, so
 * two matches.
 */
const count = (text: string, part: string) => text.split(part).length - 1;
const keysOf = (table: Table) => Object.keys(table).sort();
const minus = (a: string[], b: string[]) => a.filter((k) => !b.includes(k)).sort();

// The keys a table lacks on purpose; every other key is in all four, however many there are.
const lacks: Record<string, string[]> = {
  en: ['OBESE'],
  kh: ['PERMISSION_LIMIT_REACHED', 'QRCODE_LOGIN'],
  'vi-VN': [
    'ASTIGMATISM',
    'EYE_TREATMENT',
    'HYPEROPIA',
    'MULTIPLE_MICRONUTRIENT',
    'QRCODE_LOGIN',
    'VITAMINS_AND_DEWORMING',
  ],
  'zh-CN': ['OBESE', 'QRCODE_LOGIN'],
};
/**
 * The union of all tables, not the English keys, is the reference: a key added to one table alone
 * fails the other three until they get it or `lacks` names it.
 */
const allKeys = [...new Set(tables.flatMap(([, t]) => Object.keys(t)))].sort();
// Values a text would take from its caller: the same ones in every language.
const placeholders = (text: string) => (text.match(/%\{\w+\}|\{\{\w+\}\}|%[sd]/g) ?? []).sort();

describe('key sets', () => {
  it('names every key in upper snake case', () => {
    for (const key of allKeys) expect(key).toMatch(/^[A-Z][A-Z0-9_]*$/);
  });

  it.each(tables)('%s holds every key but the ones it lacks on purpose', (code, table) => {
    // Equality works both ways: an unlisted gap fails, and so does a key still listed in `lacks`
    // after its row was added.
    expect(minus(allKeys, keysOf(table))).toEqual([...lacks[code]].sort());
  });

  it.each(others)('%s takes the placeholders of English', (_code, table) => {
    // Placeholders are compared sorted, so a translation may reorder them but not drop, add or
    // rename one. Keys without an English row, such as "OBESE", are skipped.
    const differing = Object.keys(table).filter(
      (key) => key in en && placeholders(table[key]).join() !== placeholders(en[key]).join(),
    );
    expect(differing).toEqual([]);
  });

  // Only Khmer and Vietnamese are checked, since English and Chinese have no such row.
  it('gives "OBESE" the text of "OBESITY" where it exists', () => {
    expect(kh.OBESE).toBe(kh.OBESITY);
    expect(vi.OBESE).toBe(vi.OBESITY);
  });

  it.each(tables)('%s has no empty text', (_code, table) => {
    expect(Object.entries(table).filter(([, text]) => text.trim() === '')).toEqual([]);
  });
});

describe('English table', () => {
  // The texts are pinned letter for letter, capitals and spelling included, so an edit to one of
  // these rows has to be made here as well.
  it.each([
    ['OK', 'Ok'],
    ['SUBMIT', 'submit'],
    ['SKIP', 'SKIP'],
    ['DOB', 'Date of Birth'],
    ['DATE_OF_BIRTH', 'Date of Birth'],
    ['TEACHER_LIST', 'Teachers List'],
    ['TEACHER_LISTS', 'Teachers List'],
    ['PHOTO', 'Photo(s)'],
    ['PLEASE_CHOOSE_SUBJECT', 'Please choose a subject'],
    ['ADD_ATTENDANCE', 'Add Attandance'],
    ['REGISTERED', 'Registred'],
    ['PERMISSION_LIMIT_REACHED', 'Permission limit reached!'],
    [
      'CLICK_UPDATE_DEFINITION',
      'Click the `Update app` button to update the app to the new version.',
    ],
    ['REFRESH_PAGE', 'An unexpected error with the data. Please try again!'],
  ])('%s reads %j', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it('has no "OBESE" row', () => {
    expect(en).not.toHaveProperty('OBESE');
  });

  it('holds one zero-width space, after the first question mark of one text', () => {
    const holders = Object.keys(en).filter((k) => en[k].includes(ZWSP));
    expect(holders).toEqual(['QUESTION_NO_DES_IMAGE_VOICE']);
    const text = en.QUESTION_NO_DES_IMAGE_VOICE;
    expect(count(text, ZWSP)).toBe(1);
    // Both searches return the first match, so the mark must directly follow the first question
    // mark.
    expect(text.indexOf(ZWSP)).toBe(text.indexOf('?') + 1);
  });
});

describe('translated rows', () => {
  // The columns run Vietnamese, Khmer, Chinese, which is not the order of `tables`. Zero-width
  // spaces are written as `${ZWSP}` because they would be invisible in the expected text.
  it.each([
    ['SELECT_LANGUAGE', 'Chọn ngôn ngữ', `ជ្រើសរើស${ZWSP}ភាសា`, '选择语言'],
    ['OK', 'Được', 'យល់ព្រម', '好'],
    ['YES', 'Đồng ý', 'បាទ/ចាស', '是'],
    ['CANCEL', 'Huỷ', 'បោះបង់', '取消'],
    [
      'REFRESH_PAGE',
      'Một lỗi không mong muốn với dữ liệu. Vui lòng thử lại!',
      `កំហុសដែលមិនបានរំពឹងទុកជាមួយទិន្នន័យ។ សូម${ZWSP}ព្យាយាម${ZWSP}ម្តង${ZWSP}ទៀត!`,
      '数据意外错误。请再试一遍！',
    ],
    ['APP_NEED_UPDATE', 'Ứng dụng cần cập nhật', 'កម្មវិធីត្រូវការធ្វើបច្ចុប្បន្នភាព', '应用程式需要更新'],
    ['NO_INTERNET_CONNECTION', 'Không có kết nối Internet', 'គ្មានការតភ្ជាប់អ៊ីនធឺណិត', '没有网络连接'],
    ['JANUARY', 'Tháng 1', 'ខែមករា', '一月'],
    ['FIRST_SEMESTER', 'Học kỳ 1', 'ឆមាសទីមួយ', '1st 学期'],
    [
      'LENGTH_PASSWORD_WARNING',
      'nó phải có ít nhất 6 ký tự đến 20 ký tự',
      'វាត្រូវមានយ៉ាងហោចណាស់ ៦ តួអក្សរដល់ ២០ តួអក្សរ!',
      '长度必须至少为6个字符至20个字符!',
    ],
    ['CALL_TO', 'gọi tới ', 'ហៅទៅ ', '拨电至 '],
    ['NOT_ONLINE', ' không trực tuyến', ' មិននៅលើអ៊ីនធឺណិតទេ។', '不在线。'],
    ['UPDATE_APP', 'Cập nhật ứng dụng', 'ធ្វើបច្ចុប្បន្នភាពកម្មវិធី', '更新应用'],
    ['USE_OLD_APP', 'Sử dụng ứng dụng cũ', 'ប្រើកម្មវិធីចាស់', '使用旧版应用'],
  ])('%s', (key, viText, khText, zhText) => {
    expect([vi[key], kh[key], zh[key]]).toEqual([viText, khText, zhText]);
  });

  // Single rows, each naming its own table, for keys where not all three translations are pinned.
  it.each([
    [vi, 'PERMISSION_LIMIT_REACHED', 'Đạt giới hạn cho phép!'],
    [zh, 'PERMISSION_LIMIT_REACHED', '达到了权限限制！'],
    [vi, 'REGISTERED', 'Đã đăng ký'],
    [vi, 'TEACHER_LIST', 'Danh sách giáo viên'],
    [zh, 'TEACHER_LIST', '教师名单'],
    [vi, 'SCORE', 'Điểm '],
    // Rows defined twice keep their later text.
    [zh, 'UPDATE_LATER', '稍后更新'],
    [vi, 'CHANGE_PASSWORD', 'ĐỔI MẬT KHẨU'],
    [vi, 'CREATED_DATE', 'Ngày tạo'],
    [kh, 'MEDIUM', 'មធ្យម'],
    // The score forms' absent toggle: absence, not attendance.
    [kh, 'ABSENT', 'អវត្តមាន'],
    [kh, 'REGISTRATION', 'ចុះឈ្មោះ'],
    [kh, 'CHANGE_PASSWORD', 'ផ្លាស់ប្តូរលេខសម្ងាត់'],
    [kh, 'CREATED_DATE', 'ថ្ងៃខែដែលបានបង្កេីត'],
    [kh, 'PLEASE_CHOOSE_SUBJECT', 'សូមជ្រើសរើសមុខវិជ្ជា'],
  ])('%#: %s reads %j', (table, key, text) => {
    expect((table as Table)[key as string]).toBe(text);
  });

  it('names the months as the languages do', () => {
    // The order matters: the index supplies the Vietnamese number (JANUARY is index 0, so "Tháng
    // 1") and picks the Chinese name.
    const order = [
      'JANUARY',
      'FEBRUARY',
      'MARCH',
      'APRIL',
      'MAY',
      'JUNE',
      'JULY',
      'AUGUST',
      'SEPTEMBER',
      'OCTOBER',
      'NOVEMBER',
      'DECEMBER',
    ];
    const zhNames = '一月 二月 三月 四月 五月 六月 七月 八月 九月 十月 十一月 十二月'.split(' ');
    order.forEach((key, i) => {
      expect(vi[key]).toBe(`Tháng ${i + 1}`);
      expect(zh[key]).toBe(zhNames[i]);
      expect(kh[key]).toMatch(/^ខែ.+/);
    });
  });

  // The sentences repeat the button labels word for word, so renaming a button means rewriting its
  // sentence too. Khmer and Vietnamese quote with backticks, Chinese with curly quotation marks.
  it('quotes the update buttons by their own texts', () => {
    for (const table of [kh, vi]) {
      expect(table.CLICK_UPDATE_DEFINITION).toContain(`\`${table.UPDATE_APP}\``);
      expect(table.CLICK_GOTO_APP_DEFINITION).toContain(`\`${table.USE_OLD_APP}\``);
    }
    expect(zh.CLICK_UPDATE_DEFINITION).toContain(`“${zh.UPDATE_APP}”`);
    expect(zh.CLICK_GOTO_APP_DEFINITION).toContain(`“${zh.USE_OLD_APP}”`);
  });
});

describe('rows that keep the English text', () => {
  it.each([
    [
      'kh',
      kh,
      'ZIP_FILE VIEW_HOMEWORK_DETAIL PDF_FILE VITAMINS_AND_DEWORMING HYPEROPIA ASTIGMATISM EYE_TREATMENT MULTIPLE_MICRONUTRIENT PROCESSING OBSERVATION CONVERSATION PT_PRODUCTS BT_CHECKED',
    ],
    [
      'vi-VN',
      vi,
      'LUNARI VIEW_HOMEWORK_DETAIL VIDEO BMI VITAMIN LATIN_FIRSTNAME LATIN_LASTNAME LEAVE_TYPE CRITERIA OBSERVATION CONVERSATION PT_PRODUCTS BT_CHECKED RANK CODE EMAIL VELMORA_ADDRESS_FACEBOOK',
    ],
    [
      'zh-CN',
      zh,
      'LUNARI VIEW_HOMEWORK_DETAIL TRANSPORTATION BMI OLDER MASS FLOORIDE_TREATMENT DENTAL_CLEANING X_RAYS DENTAL_CARIES TOOTH_NUMBER EXAM_TYPE GENERAL_ORTHODONTIS DATE_OF_NEXT_VISIT OBESITY DENTAL_RATING LIST VISITED_BY NURSE DOCTOR DOCTOR_ASSISTANT DENTIST NURSE_ASSISTANT MEDICAL_VISIT_REASON LOCATION_VISIT KIND_OF_INYURY WHERE_INJURY_OCCURED ACTION_INJURY VITAMINS_AND_DEWORMING HYPEROPIA ASTIGMATISM EYE_TREATMENT MULTIPLE_MICRONUTRIENT OPEN_PAYMENT CODE VELMORA_ADDRESS_FACEBOOK',
    ],
  ])('%s keeps exactly its listed rows in English', (_code, table, listed) => {
    // A row counts as kept when its text is identical to the English one. Translating a listed row
    // fails the test just as leaving a new row in English does, so the list must follow either
    // change.
    const kept = Object.keys(table as Table).filter((k) => (table as Table)[k] === en[k]);
    expect(kept.sort()).toEqual((listed as string).split(' ').sort());
  });

  it('gives Vietnamese and Chinese the English contact block without its final blank', () => {
    // Exactly one blank must end the English block; the other two tables must match it once that
    // blank is cut.
    expect(en.VELMORA_ADDRESS).toMatch(/\S $/);
    expect(vi.VELMORA_ADDRESS).toBe(en.VELMORA_ADDRESS.trimEnd());
    expect(zh.VELMORA_ADDRESS).toBe(en.VELMORA_ADDRESS.trimEnd());
  });
});

describe('blanks at either end', () => {
  it.each([
    ['en', en, ['CALL_TO', 'NOT_ONLINE', 'VELMORA_ADDRESS']],
    ['kh', kh, ['CALL_TO', 'ERROR_FILE', 'NOT_ONLINE']],
    ['vi-VN', vi, ['CALL_TO', 'NOT_ONLINE', 'SCORE', 'TIMELINE']],
    ['zh-CN', zh, ['CALL_TO']],
  ])('%s pads only the texts joined without a separator', (_code, table, padded) => {
    // `\s` does not match a zero-width space, so Khmer texts that begin or end with a word mark
    // are not reported here. A no-break space would be.
    const found = Object.keys(table as Table).filter((k) => /^\s|\s$/.test((table as Table)[k]));
    expect(found.sort()).toEqual(padded);
  });
});

describe('contact block and product name', () => {
  it.each(tables)('%s: only VELMORA_ADDRESS breaks lines, in five lines', (_code, table) => {
    // Tabs are searched along with line breaks, so neither may turn up in any other row.
    expect(Object.keys(table).filter((k) => /[\n\t]/.test(table[k]))).toEqual(['VELMORA_ADDRESS']);
    const lines = table.VELMORA_ADDRESS.split('\n');
    expect(lines).toHaveLength(5);
    // The first two lines start flush and the last three with a tab; those three must then hold a
    // number, a blank and some text.
    expect(lines.map((l) => l.startsWith('\t'))).toEqual([false, false, true, true, true]);
    for (const line of lines.slice(2)) expect(line).toMatch(/^\t[0-9][0-9 ]+ \S/);
  });

  it.each(others)('%s names VELMORA in Latin letters in its listed texts only', (_code, table) => {
    // The search is case-sensitive and looks at the texts, not the keys. `VELMORA_ADDRESS` is not
    // in the list, so its text must not contain the name in capitals.
    const naming = Object.keys(table).filter((k) => table[k].includes('VELMORA'));
    expect(naming.sort()).toEqual(
      [
        'ABOUT_US',
        'GO_TO_SCHOOL',
        'SENT_QUESTION_TO_VELMORA_MSG',
        'SHARE_FROM_VELMORA',
        'VELMORA_ADDRESS_FACEBOOK',
        'VELMORA_MEANING',
        'VELMORA_TIMELINE',
      ].sort(),
    );
  });

  it('writes the partner app in Khmer script in the Khmer table only', () => {
    expect(vi.LUNARI).toBe(en.LUNARI);
    expect(zh.LUNARI).toBe(en.LUNARI);
    // The range is the Khmer Unicode block and the pattern covers the whole text, so a blank, a
    // Latin letter or a zero-width mark would fail.
    expect(kh.LUNARI).toMatch(/^[\u1780-\u17FF]+$/);
  });
});

describe('Khmer writing rules', () => {
  // Keys whose Khmer text holds at least one zero-width space; a text that gains its first mark or
  // loses its last one must be added or removed here.
  const marked = [
    'VIEW_MORE',
    'DATA_CHANGED_PLEASE_SAVE',
    'DATA_SCORE_CHANGED_PLEASE_SAVE',
    'VELMORA_TIMELINE',
    'REFRESH_PAGE',
    'DOB',
    'DATE_BIRTH',
    'PAYMENT_INFO',
    'SERVICE_TUITION_FEES',
    'ACADEMIC_YEAR',
    'WARNING_MESSAGE',
    'CHOOSE_SCHEDULE_OR_STUDENT',
    'SELECT_LANGUAGE',
    'PASSWORD',
    'PERSONAL_INFORMATION',
    'GOTO_PERSONAL_INFORMATION',
    'START_DATE',
    'START_TIME',
    'DATE_OF_BIRTH',
    'EXPIRED_DATE',
    'DINNER',
    'NO_COMMENT',
    'TOTAL_SCORE',
    'EVALUATION_RESULT',
    'BUS_LINE_DETAIL',
    'HOMEWORK',
    'HOMEWORK_LIST',
    'EDIT_HOMEWORK',
    'ADD_HOMEWORK',
    'HOMEWORK_SCORING',
    'LEARNING_RESULT_APPROVED_BY_ADMIN',
    'SHOW_ALL',
    'SESSION_EXPIRE_MESSAGE',
    'BY_SUBJECT',
    'ABOUT_US',
    'QUESTION_NO_DES_IMAGE_VOICE',
  ];

  it('puts 57 zero-width word marks into exactly the 36 listed texts', () => {
    const holders = Object.keys(kh).filter((k) => kh[k].includes(ZWSP));
    expect(holders.sort()).toEqual([...marked].sort());
    // The total notices what the key list cannot: a mark lost from a text that has several.
    // `REFRESH_PAGE` alone contributes three, `SELECT_LANGUAGE` one.
    expect(holders.reduce((sum, k) => sum + count(kh[k], ZWSP), 0)).toBe(57);
    // Marks at the very start or end, or three in a row, look like mistakes but are expected;
    // removing them breaks these checks.
    expect(kh.START_DATE.startsWith(ZWSP)).toBe(true);
    expect(kh.CHOOSE_SCHEDULE_OR_STUDENT.endsWith(ZWSP)).toBe(true);
    expect(kh.VELMORA_TIMELINE).toContain(ZWSP.repeat(3));
    expect(kh.PASSWORD).toContain(ZWSP.repeat(3));
  });

  // English is absent because it has one mark of its own, checked with the English table.
  it.each([vi, zh])('leaves word marks out of the other tables (%#)', (table) => {
    expect(Object.values(table).filter((text) => text.includes(ZWSP))).toEqual([]);
  });

  it('holds one no-break space, before the last words of the slogan', () => {
    // All four tables are searched, and each hit carries its language code, so a no-break space in
    // another table shows up by name.
    const holders = tables.flatMap(([code, t]) =>
      Object.keys(t)
        .filter((k) => t[k].includes(NBSP))
        .map((k) => `${code}:${k}`),
    );
    expect(holders).toEqual(['kh:COMPANY_SLOGAN']);
    expect(count(kh.COMPANY_SLOGAN, NBSP)).toBe(1);
    expect(kh.COMPANY_SLOGAN).toContain(`${NBSP}និងប្រសិទ្ធភាព`);
  });

  it.each([
    ['FIRST_TERM', /១$/],
    ['SECOND_TERM', /២$/],
    ['THIRD_TERM', /៣$/],
    ['LENGTH_PASSWORD_WARNING', /៦.*២០/],
    ['WEEK_NO', /៖$/],
  ])('%s carries Khmer digits and signs', (key, pattern) => {
    expect(kh[key]).toMatch(pattern);
  });

  it('writes no ASCII digit but in the phone numbers, and ends sentences with the khan', () => {
    // Rows identical to English are left out, as they may hold Latin digits and full stops; so is
    // the contact block with its phone numbers.
    const translated = Object.keys(kh).filter((k) => kh[k] !== en[k] && k !== 'VELMORA_ADDRESS');
    expect(translated.filter((k) => /[0-9]/.test(kh[k]))).toEqual([]);
    // Dots only as an ellipsis.
    expect(translated.filter((k) => /(^|[^.])\.([^.]|$)/.test(kh[k]))).toEqual([]);
  });
});

describe('Chinese punctuation', () => {
  it('uses full-width commas, question marks and brackets in translated texts', () => {
    const translated = Object.keys(zh).filter((k) => zh[k] !== en[k] && k !== 'VELMORA_ADDRESS');
    // Only these ASCII signs are banned. An ASCII exclamation mark passes, and
    // `LENGTH_PASSWORD_WARNING` ends with one.
    expect(translated.filter((k) => /[?,()]/.test(zh[k]))).toEqual([]);
    // Matches a dot with no other dot beside it: "a." is caught, "..." is not.
    expect(translated.filter((k) => /(^|[^.])\.([^.]|$)/.test(zh[k]))).toEqual([]);
  });
});
