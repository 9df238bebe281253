/*
 * Builds a small PDF in memory once, when the module loads, and answers requests for it from that
 * one buffer. The path check tells a caller whether a request is for the card, and the sender then
 * writes the headers and the bytes.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { NO_SNIFF, refusedUnlessRead } from './pageHeaders';

/** The sample members' insurance card, a document of the sandbox's own. */
export const INSURANCE_CARD_PATH = '/sandbox/documents/insurance-card.pdf';

/** A one-page PDF with two lines of text, its cross-reference table counted out byte by byte. */
function onePagePdf(title: string, line: string): Buffer {
  const text = `BT /F1 14 Tf 16 116 Td (${title}) Tj 0 -24 Td /F1 10 Tf (${line}) Tj ET`;
  // The position in this array sets the object number, counted from 1, and references such as `2 0
  // R` rely on it, so reordering the entries breaks the links.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    // A wallet card: 3.375 by 2.125 inches.
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 243 153] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((body, index) => {
    // Measured before the object is appended, so it marks the object's first byte: 9 for the first
    // one, right after the header line.
    const offset = Buffer.byteLength(pdf, 'latin1');
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, which is why a space stands before the line break.
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

const INSURANCE_CARD = onePagePdf('Rovanta insurance card', 'A sample card of the sandbox');

export function isDocumentPath(pathname: string): boolean {
  return pathname === INSURANCE_CARD_PATH;
}

export function sendDocument(req: IncomingMessage, res: ServerResponse) {
  if (refusedUnlessRead(req, res)) return;
  res.writeHead(200, {
    ...NO_SNIFF,
    'content-type': 'application/pdf',
    'content-length': String(INSURANCE_CARD.length),
    'content-disposition': 'inline; filename="insurance-card.pdf"',
    'cache-control': 'no-cache',
  });
  // HEAD gets the same headers, including the full length, but no body.
  res.end(req.method === 'HEAD' ? undefined : INSURANCE_CARD);
}
