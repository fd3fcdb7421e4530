// What a tutorial shows and where its web page lives, as plain rules.
import type { Id } from '../core/records';
import type { TutorialRecord } from './tutorialRecords';
import { colors } from '../components/styles/colors';

export type TutorialBody = 'web' | 'pdf' | 'empty';

/** The viewer's body: above 2 nothing to show, 1 the school's page, the rest a PDF when it has one. */
export function tutorialBody(tutorial: TutorialRecord | undefined): TutorialBody {
  const type = Number(tutorial?.TYPE);
  if (type > 2) return 'empty';
  if (type === 1) return 'web';
  const file = tutorial?.FILE_URL;
  return typeof file === 'string' && file.trim() !== '' ? 'pdf' : 'empty';
}

// A host name or address, an optional port and an optional path: no scheme, user info, query or
// blanks, so the stored value can only name a page of the school's own site.
const SITE =
  /^[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?(?::\d{1,5})?(?:\/[A-Za-z0-9._~%!$&'()*+,;=:/-]*)?$/;

function present(value: unknown): value is Id {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

/**
 * The school site's page of a web tutorial, with the campus token; null when the stored site does
 * not read as a host (then the viewer shows its loading error rather than another address).
 */
export function tutorialAddress(
  scheme: string,
  schoolUrl: unknown,
  id: unknown,
  token: unknown,
): string | null {
  if (typeof schoolUrl !== 'string' || !SITE.test(schoolUrl)) return null;
  if (!present(id) || !present(token)) return null;
  const site = schoolUrl.replace(/\/+$/, '');
  return `${scheme}://${site}/elearning?content=${encodeURIComponent(String(id))}&tokenId=${encodeURIComponent(String(token))}`;
}

export interface TutorialTile {
  icon: 'language-html5' | 'file-pdf-box' | 'file-word' | 'file-powerpoint' | 'file-question';
  color: string;
}

const TILES: Record<number, TutorialTile> = {
  1: { icon: 'language-html5', color: colors.htmlTile },
  2: { icon: 'file-pdf-box', color: colors.pdfTile },
  3: { icon: 'file-word', color: colors.wordTile },
  4: { icon: 'file-powerpoint', color: colors.slidesTile },
};

/** The row's tile by TYPE; a kind the app does not know gets a grey question mark. */
export function tutorialTile(tutorial: TutorialRecord): TutorialTile {
  return TILES[Number(tutorial.TYPE)] ?? { icon: 'file-question', color: colors.muted };
}
