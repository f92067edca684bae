/**
 * Small but real sample files for the content store: a PDF, Word, Excel and PowerPoint
 * document (Office files as uncompressed ZIP packages) and a WAV tone.
 */
import { deflateRawSync } from 'node:zlib';

/**
 * Holds the CRC-32 remainder of each byte value for the reflected polynomial 0xedb88320, so crc32
 * can advance a byte per step instead of a bit.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // One round per bit: shift right, and XOR in the polynomial when the bit that drops out is 1.
  // For n = 128 seven shifts leave 1 and the eighth gives 0xedb88320, which is crcTable[128].
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR in JavaScript yields a signed 32-bit number; the zero shift makes it unsigned again.
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as ZIP readers expect. An empty buffer therefore
 * gives 0.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The result must be unsigned, because writeUInt32LE in zip throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/** A ZIP archive of the given files (deflated). */
export function zip(files: Record<string, string>): Buffer {
  // locals receives header, name and data of each file, centrals the matching directory records.
  // offset is the total length of locals so far, which is where the next local header will start.
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const [name, text] of Object.entries(files)) {
    // Encoded before measuring, since the size fields count bytes: an "ë" is one character but two
    // bytes.
    const data = Buffer.from(text, 'utf8');
    // Raw deflate, without the zlib wrapper, is what compression method 8 in both headers stands
    // for.
    const packed = deflateRawSync(data);
    const nameBytes = Buffer.from(name, 'utf8');
    // The checksum covers the uncompressed bytes; a reader compares it after inflating.
    const crc = crc32(data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(0, 6);
    local.writeUInt16LE(8, 8);
    // One 32-bit write fills the two 16-bit fields for time and date. Leaving them zero keeps the
    // clock out of the archive.
    local.writeUInt32LE(0, 10);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(packed.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    local.writeUInt16LE(0, 28);
    // Buffer.alloc fills with zeros, so the fields not written below (extra and comment length,
    // disk number, attributes) hold 0.
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0, 8);
    central.writeUInt16LE(8, 10);
    central.writeUInt32LE(0, 12);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(packed.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(nameBytes.length, 28);
    // Leads the reader from the directory back to the local header. The first file has 0; after a
    // 19-byte name and P packed bytes the second has 30 + 19 + P.
    central.writeUInt32LE(offset, 42);
    locals.push(local, nameBytes, packed);
    centrals.push(central, nameBytes);
    // Advanced only after the directory record has stored the old value, otherwise each record
    // would point at the following file.
    offset += local.length + nameBytes.length + packed.length;
  }
  const directory = Buffer.concat(centrals);
  // Readers start from this closing record: it gives the entry count, the directory's length and
  // its position, which is offset because the directory follows the last local entry.
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(Object.keys(files).length, 8);
  end.writeUInt16LE(Object.keys(files).length, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

const xml = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>';
/**
 * Used in two ways: as the prefix of relationship types in rels, and as the r: namespace of the
 * r:id attributes in the workbook and the slides.
 */
const REL = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
/**
 * Namespace of the .rels parts themselves; it can't be swapped with REL.
 */
const PKG = 'http://schemas.openxmlformats.org/package/2006/relationships';

/**
 * Builds the package's content type list. A part without an override falls back to plain XML by
 * its extension, so main parts need an entry here, named by absolute path with a leading slash.
 */
const types = (overrides: [string, string][]) =>
  `${xml}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">` +
  '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
  '<Default Extension="xml" ContentType="application/xml"/>' +
  overrides.map(([part, type]) => `<Override PartName="${part}" ContentType="${type}"/>`).join('') +
  '</Types>';

/**
 * Each entry is id, last segment of the relationship type, and target. Targets are relative to the
 * folder of the part that owns the .rels file, hence the "../" between the slide folders.
 */
const rels = (entries: [string, string, string][]) =>
  `${xml}<Relationships xmlns="${PKG}">` +
  entries
    .map(
      ([id, type, target]) => `<Relationship Id="${id}" Type="${REL}/${type}" Target="${target}"/>`,
    )
    .join('') +
  '</Relationships>';

/**
 * A reader goes from _rels/.rels to word/document.xml, so path, override and target must stay
 * equal. The text enters the XML as it stands and has to be valid character data, without a bare &
 * or <.
 */
export function docx(text: string): Buffer {
  return zip({
    '[Content_Types].xml': types([
      [
        '/word/document.xml',
        'application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml',
      ],
    ]),
    '_rels/.rels': rels([['rId1', 'officeDocument', 'word/document.xml']]),
    'word/document.xml':
      `${xml}<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main">` +
      `<w:body><w:p><w:r><w:t>${text}</w:t></w:r></w:p></w:body></w:document>`,
  });
}

/**
 * The chain is _rels/.rels, workbook, rId1, sheet1. The cell carries its text as an inline string,
 * which spares the package a shared strings part.
 */
export function xlsx(text: string): Buffer {
  const ns = 'http://schemas.openxmlformats.org/spreadsheetml/2006/main';
  return zip({
    '[Content_Types].xml': types([
      [
        '/xl/workbook.xml',
        'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml',
      ],
      [
        '/xl/worksheets/sheet1.xml',
        'application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml',
      ],
    ]),
    '_rels/.rels': rels([['rId1', 'officeDocument', 'xl/workbook.xml']]),
    'xl/_rels/workbook.xml.rels': rels([['rId1', 'worksheet', 'worksheets/sheet1.xml']]),
    'xl/workbook.xml':
      `${xml}<workbook xmlns="${ns}" xmlns:r="${REL}"><sheets>` +
      '<sheet name="Blad1" sheetId="1" r:id="rId1"/></sheets></workbook>',
    'xl/worksheets/sheet1.xml':
      `${xml}<worksheet xmlns="${ns}"><sheetData><row r="1">` +
      `<c r="A1" t="inlineStr"><is><t>${text}</t></is></c></row></sheetData></worksheet>`,
  });
}

/**
 * The slide needs a layout, the layout a master and the master a theme, so a single slide takes
 * five parts. Master and layout refer to each other through their own .rels files.
 */
export function pptx(text: string): Buffer {
  const p = 'http://schemas.openxmlformats.org/presentationml/2006/main';
  const a = 'http://schemas.openxmlformats.org/drawingml/2006/main';
  const ct = 'application/vnd.openxmlformats-officedocument';
  // The group properties that a shape tree must open with, shared by slide, layout and master.
  // They take shape id 1, so the text box uses 2.
  const emptyTree =
    '<p:nvGrpSpPr><p:cNvPr id="1" name=""/><p:cNvGrpSpPr/><p:nvPr/></p:nvGrpSpPr><p:grpSpPr/>';
  // Positions are in EMU, 914400 to the inch: the box sits 1 inch from the left and top and is 8
  // by 1 inch on a slide of 10 by 7.5. Font size is in hundredths of a point, so 3200 is 32 pt.
  const textBox =
    '<p:sp><p:nvSpPr><p:cNvPr id="2" name="Tekst"/><p:cNvSpPr txBox="1"/><p:nvPr/></p:nvSpPr>' +
    '<p:spPr><a:xfrm><a:off x="914400" y="914400"/><a:ext cx="7315200" cy="914400"/></a:xfrm>' +
    '<a:prstGeom prst="rect"><a:avLst/></a:prstGeom></p:spPr>' +
    `<p:txBody><a:bodyPr/><a:lstStyle/><a:p><a:r><a:rPr lang="nl-NL" sz="3200"/><a:t>${text}</a:t></a:r></a:p></p:txBody></p:sp>`;
  const scheme = (name: string, colour: string) =>
    `<a:${name}><a:srgbClr val="${colour}"/></a:${name}>`;
  // The format asks for at least three fills, lines, effects and background fills, hence the
  // repeat(3) on each list.
  const theme =
    `${xml}<a:theme xmlns:a="${a}" name="Thema"><a:themeElements><a:clrScheme name="Thema">` +
    scheme('dk1', '000000') +
    scheme('lt1', 'FFFFFF') +
    scheme('dk2', '1F497D') +
    scheme('lt2', 'EEECE1') +
    scheme('accent1', '4F81BD') +
    scheme('accent2', 'C0504D') +
    scheme('accent3', '9BBB59') +
    scheme('accent4', '8064A2') +
    scheme('accent5', '4BACC6') +
    scheme('accent6', 'F79646') +
    scheme('hlink', '0000FF') +
    scheme('folHlink', '800080') +
    '</a:clrScheme>' +
    '<a:fontScheme name="Thema"><a:majorFont><a:latin typeface="Calibri"/><a:ea typeface=""/><a:cs typeface=""/></a:majorFont>' +
    '<a:minorFont><a:latin typeface="Calibri"/><a:ea typeface=""/><a:cs typeface=""/></a:minorFont></a:fontScheme>' +
    '<a:fmtScheme name="Thema"><a:fillStyleLst>' +
    '<a:solidFill><a:schemeClr val="phClr"/></a:solidFill>'.repeat(3) +
    '</a:fillStyleLst><a:lnStyleLst>' +
    '<a:ln w="9525"><a:solidFill><a:schemeClr val="phClr"/></a:solidFill></a:ln>'.repeat(3) +
    '</a:lnStyleLst><a:effectStyleLst>' +
    '<a:effectStyle><a:effectLst/></a:effectStyle>'.repeat(3) +
    '</a:effectStyleLst><a:bgFillStyleLst>' +
    '<a:solidFill><a:schemeClr val="phClr"/></a:solidFill>'.repeat(3) +
    '</a:bgFillStyleLst></a:fmtScheme></a:themeElements></a:theme>';
  // Each r:id is looked up in the .rels file of its own part: rId1 is the master in
  // presentation.xml but the layout in slide1.xml.
  return zip({
    '[Content_Types].xml': types([
      ['/ppt/presentation.xml', `${ct}.presentationml.presentation.main+xml`],
      ['/ppt/slides/slide1.xml', `${ct}.presentationml.slide+xml`],
      ['/ppt/slideLayouts/slideLayout1.xml', `${ct}.presentationml.slideLayout+xml`],
      ['/ppt/slideMasters/slideMaster1.xml', `${ct}.presentationml.slideMaster+xml`],
      ['/ppt/theme/theme1.xml', `${ct}.theme+xml`],
    ]),
    '_rels/.rels': rels([['rId1', 'officeDocument', 'ppt/presentation.xml']]),
    'ppt/_rels/presentation.xml.rels': rels([
      ['rId1', 'slideMaster', 'slideMasters/slideMaster1.xml'],
      ['rId2', 'slide', 'slides/slide1.xml'],
      ['rId3', 'theme', 'theme/theme1.xml'],
    ]),
    'ppt/presentation.xml':
      `${xml}<p:presentation xmlns:a="${a}" xmlns:r="${REL}" xmlns:p="${p}">` +
      '<p:sldMasterIdLst><p:sldMasterId id="2147483648" r:id="rId1"/></p:sldMasterIdLst>' +
      '<p:sldIdLst><p:sldId id="256" r:id="rId2"/></p:sldIdLst>' +
      '<p:sldSz cx="9144000" cy="6858000"/><p:notesSz cx="6858000" cy="9144000"/></p:presentation>',
    'ppt/slides/_rels/slide1.xml.rels': rels([
      ['rId1', 'slideLayout', '../slideLayouts/slideLayout1.xml'],
    ]),
    'ppt/slides/slide1.xml': `${xml}<p:sld xmlns:a="${a}" xmlns:r="${REL}" xmlns:p="${p}"><p:cSld><p:spTree>${emptyTree}${textBox}</p:spTree></p:cSld></p:sld>`,
    'ppt/slideLayouts/_rels/slideLayout1.xml.rels': rels([
      ['rId1', 'slideMaster', '../slideMasters/slideMaster1.xml'],
    ]),
    'ppt/slideLayouts/slideLayout1.xml': `${xml}<p:sldLayout xmlns:a="${a}" xmlns:r="${REL}" xmlns:p="${p}" type="blank"><p:cSld name="Leeg"><p:spTree>${emptyTree}</p:spTree></p:cSld></p:sldLayout>`,
    'ppt/slideMasters/_rels/slideMaster1.xml.rels': rels([
      ['rId1', 'slideLayout', '../slideLayouts/slideLayout1.xml'],
      ['rId2', 'theme', '../theme/theme1.xml'],
    ]),
    'ppt/slideMasters/slideMaster1.xml':
      `${xml}<p:sldMaster xmlns:a="${a}" xmlns:r="${REL}" xmlns:p="${p}"><p:cSld><p:spTree>${emptyTree}</p:spTree></p:cSld>` +
      '<p:clrMap bg1="lt1" tx1="dk1" bg2="lt2" tx2="dk2" accent1="accent1" accent2="accent2" accent3="accent3" accent4="accent4" accent5="accent5" accent6="accent6" hlink="hlink" folHlink="folHlink"/>' +
      '<p:sldLayoutIdLst><p:sldLayoutId id="2147483649" r:id="rId1"/></p:sldLayoutIdLst></p:sldMaster>',
    'ppt/theme/theme1.xml': theme,
  });
}

/** A one-page PDF with one line of text, with a correct cross-reference table. */
export function pdf(text: string): Buffer {
  // Parentheses delimit a PDF string and the backslash escapes, so "a(b)" is written as "a\(b\)".
  // The text starts 72 points from the left on a page 792 points high, at 720.
  const stream = `BT /F1 24 Tf 72 720 Td (${text.replace(/[()\\]/g, '\\$&')}) Tj ET`;
  // An object's number is its index plus one, and references such as "4 0 R" rely on that.
  // Inserting an object in the middle means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it marks the start of "n 0 obj". The first is 9, the
    // length of the version line.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  // Entry 0 is the fixed head of the free list, so five objects give a table of six.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Readers find an entry by multiplication, so each must be exactly 20 bytes, including the space
  // before the newline. Offset 9 becomes 0000000009.
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** A mono 16-bit WAV of a soft tone. */
export function wavTone(seconds: number, frequency = 440, rate = 8000): Buffer {
  // 8 seconds at 8000 samples per second give 64000 samples, or 128000 bytes of data.
  const samples = Math.round(seconds * rate);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) {
    // Rises from 0 to 1 over the first 400 samples and falls back over the last 400, 50 ms each at
    // the default rate, so the tone doesn't click at its ends.
    const fade = Math.min(1, i / 400, (samples - i) / 400);
    // The peak of 6000 stays well within the 16-bit limit of 32767, beyond which writeInt16LE
    // throws.
    data.writeInt16LE(
      Math.round(Math.sin((2 * Math.PI * frequency * i) / rate) * 6000 * fade),
      i * 2,
    );
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // Counts everything after these first 8 bytes: the other 36 header bytes plus the data.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  // Bytes per second: rate times one channel times 2 bytes. It has to change together with the
  // channel and bit depth fields around it.
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
