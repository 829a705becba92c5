import type { Locator } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import { pdfText } from '../../local-backend/test/pdfText';
import { expect } from './fixtures';
import { PASSENGERS } from './payment-road';

/** Taps a voucher button and checks that the file saved is the passengers' PDF. */
export async function downloadVoucher(button: Locator) {
  const download = button.page().waitForEvent('download');
  await button.tap();
  const file = await download;
  expect(file.suggestedFilename()).toBe('voucher.pdf');
  const bytes = await readFile(await file.path());
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  const text = pdfText(bytes);
  expect(text).toContain(PASSENGERS[0].name);
  // Only the last three characters of a document are printed.
  expect(text).toContain('******340');
  expect(text).not.toContain(PASSENGERS[0].document);
}
