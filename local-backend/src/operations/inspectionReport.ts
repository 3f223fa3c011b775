/** PDF literal strings escape these three characters. */
const escapePdf = (text: string) => text.replace(/[\\()]/g, (char) => `\\${char}`);

/**
 * A one-page PDF with the given lines, drawn here so that the sample data needs no files.
 * The standard Helvetica font has no Arabic, so the report is written in English only.
 */
export function reportPdf(lines: readonly string[]): Buffer {
  const ascii = lines.map((line) => escapePdf(line.replace(/[^\x20-\x7e]/g, '')));
  const text = ascii.map((line, index) => `${index === 0 ? '' : '0 -26 Td '}(${line}) Tj`).join('\n');
  const content = `BT\n/F1 15 Tf\n56 780 Td\n${text}\nET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = pdf.length;
  const entries = offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${entries}`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'ascii');
}
