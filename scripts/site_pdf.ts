/**
 * A small valid PDF of the sample brand social-media report: text in the standard Helvetica font
 * (the Chinese edition's title in the predefined STSong-Light CJK font) and vector bar charts.
 */
function pdfString(text: string): string {
  return `(${text.replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

/**
 * Writes each character as four hex digits, so "A" gives <0041>, as the two-byte encoding of the
 * CJK font expects. Characters must fit in one UTF-16 unit, since just the first unit of each is
 * written.
 */
function utf16Hex(text: string): string {
  return `<${[...text].map((c) => c.charCodeAt(0).toString(16).padStart(4, '0')).join('')}>`;
}

export function reportPdf(lang: 'en' | 'zh'): Buffer {
  const bars: [string, number][] = [
    ['Instagram', 56],
    ['Weibo', 120],
    ['YouTube', 34],
    ['TikTok', 78],
  ];
  const lines = [
    'Sample brand: Lumora Skincare',
    'Period: last 90 days',
    'Followers across platforms: 288,000 (+12%)',
    'Engagement rate: 4.6%   Mentions: 3,140   Sentiment: 82% positive',
  ];
  const ops: string[] = [];
  if (lang === 'zh') ops.push('BT /F2 24 Tf 50 780 Td', `${utf16Hex('品牌社交媒体报告（示例）')} Tj ET`);
  else ops.push('BT /F1 24 Tf 50 780 Td', `${pdfString('Brand social media report (demo)')} Tj ET`);
  lines.forEach((line, i) => ops.push(`BT /F1 12 Tf 50 ${740 - i * 20} Td ${pdfString(line)} Tj ET`));
  ops.push(`BT /F1 14 Tf 50 630 Td ${pdfString('Followers by platform (thousands)')} Tj ET`);
  bars.forEach(([name, value], i) => {
    // PDF coordinates grow upwards, so later bars get a smaller y. Weibo, with i = 1 and the value
    // 120, is drawn at y = 554 with a width of 360, and its number stands at x = 510, inside the
    // page width of 595.
    const y = 590 - i * 36;
    ops.push(
      `0.36 0.75 0.87 rg 140 ${y} ${value * 3} 22 re f`,
      `0 0 0 rg BT /F1 11 Tf 50 ${y + 7} Td ${pdfString(name)} Tj ET`,
    );
    ops.push(`BT /F1 11 Tf ${150 + value * 3} ${y + 7} Td ${pdfString(String(value))} Tj ET`);
  });
  const stream = ops.join('\n');
  // An object's number is its position plus one, and references such as "5 0 R" rely on that, so
  // the order must not change.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R /F2 6 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type0 /BaseFont /STSong-Light /Encoding /UniGB-UCS2-H /DescendantFonts [7 0 R] >>',
    '<< /Type /Font /Subtype /CIDFontType0 /BaseFont /STSong-Light /CIDSystemInfo << /Registry (Adobe) /Ordering (GB1) /Supplement 4 >> /FontDescriptor 8 0 R >>',
    '<< /Type /FontDescriptor /FontName /STSong-Light /Flags 6 /FontBBox [-25 -254 1000 880] /ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 880 /StemV 93 >>',
  ];
  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, as the table needs the byte where the object begins.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes long, which the space before the line break completes.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Must be the encoding used for measuring; UTF-8 would widen the header's high bytes and shift
  // every offset.
  return Buffer.from(out, 'latin1');
}
