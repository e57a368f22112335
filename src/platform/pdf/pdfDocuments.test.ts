/*
 * Only http and https addresses pass `isWebLink`; other schemes, text that does not parse as a URL
 * and values that are not strings are refused.
 */
import { describe, expect, it } from 'vitest';
import { isWebLink } from './pdfDocuments';

describe('links inside a document', () => {
  it.each([
    ['https://example.org/notes', true],
    ['http://example.org', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['not a link', false],
    [undefined, false],
  ])('%s opens: %s', (address, opens) => {
    expect(isWebLink(address)).toBe(opens);
  });
});
