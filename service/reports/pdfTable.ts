import { createRequire } from 'node:module';
import path from 'node:path';
import PDFDocument from 'pdfkit';
import { cellText, isNumeric, type ReportTable } from './reportTable';

// pdfkit's built-in fonts have no rupee sign; DejaVu Sans has it and the Latin letters.
const fontDir = path.join(
  path.dirname(createRequire(import.meta.url).resolve('dejavu-fonts-ttf/package.json')),
  'ttf',
);
export const reportFonts = {
  regular: path.join(fontDir, 'DejaVuSans.ttf'),
  bold: path.join(fontDir, 'DejaVuSans-Bold.ttf'),
} as const;

const green = '#3CB472';
const grey = '#555555';
const stripe = '#F1F8F4';
const rule = '#CCCCCC';
const margin = 36;
const padding = 4;
const bodySize = 9;
const maxCellLines = 2;

type Doc = PDFKit.PDFDocument;

interface Layout {
  left: number;
  widths: number[];
  bottom: number;
}

function columnWidths<Row>(table: ReportTable<Row>, available: number): number[] {
  const weights = table.columns.map((column) => column.width ?? 1);
  const sum = weights.reduce((total, weight) => total + weight, 0);
  return weights.map((weight) => (available * weight) / sum);
}

function rowHeight(doc: Doc, texts: string[], widths: number[]): number {
  const lineHeight = doc.currentLineHeight(true);
  const tallest = Math.max(
    lineHeight,
    ...texts.map((text, index) =>
      Math.min(
        doc.heightOfString(text || ' ', { width: widths[index] - 2 * padding }),
        lineHeight * maxCellLines,
      ),
    ),
  );
  return tallest + 2 * padding;
}

function drawRow(
  doc: Doc,
  layout: Layout,
  y: number,
  texts: string[],
  options: { fill?: string; color: string; numeric: boolean[] },
): number {
  const height = rowHeight(doc, texts, layout.widths);
  const width = layout.widths.reduce((total, column) => total + column, 0);
  if (options.fill) doc.rect(layout.left, y, width, height).fill(options.fill);
  let x = layout.left;
  texts.forEach((text, index) => {
    const cellWidth = layout.widths[index];
    doc.fillColor(options.color).text(text, x + padding, y + padding, {
      width: cellWidth - 2 * padding,
      height: height - 2 * padding,
      ellipsis: true,
      align: options.numeric[index] ? 'right' : 'left',
      lineBreak: true,
    });
    x += cellWidth;
  });
  doc
    .moveTo(layout.left, y + height)
    .lineTo(layout.left + width, y + height)
    .lineWidth(0.5)
    .strokeColor(rule)
    .stroke();
  return y + height;
}

/** A titled table over as many pages as it needs, the header row repeated on each. */
export function pdfTable<Row>(table: ReportTable<Row>): Promise<Buffer> {
  const doc = new PDFDocument({
    size: 'A4',
    layout: table.columns.length > 6 ? 'landscape' : 'portrait',
    margin,
    font: reportFonts.regular,
    info: { Title: table.title },
  });
  doc.registerFont('Regular', reportFonts.regular);
  doc.registerFont('Bold', reportFonts.bold);
  const chunks: Buffer[] = [];
  doc.on('data', (chunk: Buffer) => chunks.push(chunk));
  const finished = new Promise<Buffer>((resolve, reject) => {
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });

  const available = doc.page.width - 2 * margin;
  const layout: Layout = {
    left: margin,
    widths: columnWidths(table, available),
    bottom: doc.page.height - margin,
  };
  const numeric = table.columns.map((column) => isNumeric(column.kind));
  const headers = table.columns.map((column) => column.header);
  const header = (y: number) => {
    doc.font('Bold').fontSize(bodySize);
    const end = drawRow(doc, layout, y, headers, { fill: green, color: 'white', numeric });
    doc.font('Regular').fontSize(bodySize);
    return end;
  };

  doc.font('Bold').fontSize(16).fillColor('black').text(table.title, margin, margin);
  doc.font('Regular').fontSize(bodySize).fillColor(grey).text(table.filters, { width: available });
  let y = header(doc.y + 10);

  table.rows.forEach((row, index) => {
    const texts = table.columns.map((column) =>
      cellText(column.value(row), column.kind ?? 'text', table.decimals),
    );
    if (y + rowHeight(doc, texts, layout.widths) > layout.bottom) {
      doc.addPage();
      y = header(margin);
    }
    const fill = index % 2 === 1 ? stripe : undefined;
    y = drawRow(doc, layout, y, texts, { fill, color: 'black', numeric });
  });
  if (table.rows.length === 0) {
    doc.fillColor(grey).text('No records match these filters.', margin, y + padding * 2);
    y = doc.y;
  }

  doc.font('Bold').fontSize(10);
  for (const total of table.totals ?? []) {
    const text = `${total.label}: ${cellText(total.value, total.kind ?? 'number', table.decimals)}`;
    const height = doc.heightOfString(text, { width: available }) + padding * 2;
    if (y + height > layout.bottom) {
      doc.addPage();
      y = margin;
    }
    doc
      .fillColor('black')
      .text(text, margin, y + padding * 2, { width: available, align: 'right' });
    y = doc.y;
  }

  doc.end();
  return finished;
}
