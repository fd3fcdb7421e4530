// Seed of the help desk: its questions, the user guides and the demo-video catalogue's paths.
import { appConfig } from '../src/core/api/appConfig';
import { DEMO_VIDEO_CATALOGUE } from '../src/productline/demoVideos';

// The desk knows the key the app is built with, as it stood when the server started.
const APP_KEY = appConfig.app_key;

export function appKeyOf(): string {
  return APP_KEY;
}

/** Five questions; their texts begin with a line break, as the desk sends them. */
export const SUPPORT_QUESTIONS = [
  { id: 1, text_en: '\n Forgot my QR code', text_kh: '\n ភ្លេចកូដ QR' },
  { id: 2, text_en: '\n Forgot my password', text_kh: '\n ភ្លេចពាក្យសម្ងាត់' },
  { id: 3, text_en: '\n A general question', text_kh: '\n សំណួរទូទៅ' },
  { id: 4, text_en: '\n My child is missing from my account', text_kh: '\n កូនរបស់ខ្ញុំមិនមានក្នុងគណនី' },
  {
    id: 5,
    text_en: '\n The app does not work as expected\nPlease help',
    text_kh: '\n កម្មវិធីមិនដំណើរការដូចការរំពឹងទុក\nសូមជួយ',
  },
];

export const GUIDES: Record<string, string> = {
  'teacher.pdf': 'Teacher guide',
  'guardian.pdf': 'Guardian guide',
  'admin.pdf': 'Administration guide',
  'student_aff.pdf': 'Student affair guide',
};

/** A one-page PDF with the guide's title. */
export function guidePdf(title: string): Buffer {
  const stream = `BT /F1 36 Tf 60 700 Td (${title}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  offsets.forEach((offset) => {
    body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  });
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body);
}

/** "folder/file" of every demo video the bucket holds. */
export const DEMO_VIDEO_PATHS = new Set<string>(
  Object.values(DEMO_VIDEO_CATALOGUE).flatMap(({ folder, videos }) =>
    videos.map(([file]) => `${folder}/${file}`),
  ),
);
