/*
 * Draws an order's voucher as a PDF, line by line from the top of the page down. One shared
 * height, y, says where the next line goes; each line lowers it, and a full page is replaced by a
 * new one with its own header. PDF coordinates start at the bottom left, so y shrinks as the text
 * advances.
 */
import { PDFDocument, StandardFonts, rgb, type PDFFont, type PDFPage } from 'pdf-lib';

import { maskDocument, priceText } from './format';

/**
 * The texts arrive ready to print, except the passenger's document, which comes whole and is
 * masked while drawing.
 */
export interface VoucherLeg {
  title: string;
  route: string;
  departure: string;
  arrival: string;
  operator: string;
  group: string;
  passengers: {
    seat: number;
    name: string;
    document: string;
    ticket: string;
    boardingCode: string;
    status: string;
  }[];
}

export interface Voucher {
  orderId: number;
  status: string;
  totalCents: number;
  legs: VoucherLeg[];
}

/** The standard fonts only know Latin-1; anything else (emoji in a name) would abort the file. */
const printable = (text: string) =>
  text.normalize('NFC').replace(/[^\x20-\x7E\u00A0-\u00FF]/g, '?');

const DARK = rgb(0.18, 0.18, 0.18);
const BRAND = rgb(1, 0.93, 0);

/** One A4 voucher per order, every leg and passenger on it, documents partly hidden. */
export async function voucherPdf(voucher: Voucher): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(`Voucher do pedido ${voucher.orderId}`);
  doc.setAuthor('Torvane');
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  let page = doc.addPage([595, 842]);
  let y = 0;

  // Resets y below the bar, so it must run on every new page before any line is drawn there.
  const header = (target: PDFPage) => {
    target.drawRectangle({ x: 0, y: 782, width: 595, height: 60, color: DARK });
    target.drawText('TORVANE', { x: 40, y: 804, size: 22, font: bold, color: BRAND });
    target.drawText(printable('Voucher de viagem'), {
      x: 400,
      y: 806,
      size: 14,
      font: regular,
      color: rgb(1, 1, 1),
    });
    y = 750;
  };
  const line = (text: string, font: PDFFont = regular, size = 11, indent = 0) => {
    // Breaks the page before drawing, so the lowest baseline is 60. At size 11 a line takes 18
    // points, and 39 such lines fit below the header.
    if (y < 60) {
      page = doc.addPage([595, 842]);
      header(page);
    }
    page.drawText(printable(text), { x: 40 + indent, y, size, font, color: DARK });
    y -= size + 7;
  };

  header(page);
  line(`Pedido ${voucher.orderId}`, bold, 16);
  line(`Situação: ${voucher.status}   Total: ${priceText(voucher.totalCents)}`);
  y -= 10;
  for (const leg of voucher.legs) {
    line(leg.title, bold, 13);
    line(leg.route, bold);
    line(`Partida: ${leg.departure}   Chegada: ${leg.arrival}`);
    line(`Operadora: ${leg.operator}   Classe: ${leg.group}`);
    for (const p of leg.passengers) {
      line(
        `Poltrona ${p.seat} - ${p.name} - Documento ${maskDocument(p.document)} - ${p.status}`,
        regular,
        10,
        12,
      );
      // A passenger whose ticket text is empty gets no ticket line, so no blank codes are printed.
      if (p.ticket)
        line(`Bilhete ${p.ticket}   Código de embarque ${p.boardingCode}`, regular, 9, 24);
    }
    y -= 12;
  }
  line('Apresente este voucher e um documento oficial com foto no embarque.', regular, 9);
  return doc.save();
}
