import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PdfDocument } from '../../platform/pdf/pdfDocuments';
import { PdfPage } from './PdfPage';

function fakeDocument() {
  const viewport = { width: 300, height: 400, convertToViewportRectangle: () => [0, 0, 0, 0] };
  const page = {
    getViewport: () => viewport,
    render: vi.fn(() => ({ cancel: vi.fn(), promise: new Promise<void>(() => undefined) })),
    getAnnotations: async () => [],
    cleanup: vi.fn(() => true),
  };
  return { page, document: { getPage: async () => page } as unknown as PdfDocument };
}

describe('a PDF page', () => {
  it('gives back its drawing and the resources pdf.js keeps for it once it leaves the window', async () => {
    const { page, document } = fakeDocument();
    const props = { document, index: 3, width: 390, height: 700, onError: vi.fn() };
    const { container, rerender } = render(<PdfPage {...props} drawn />);
    await act(async () => undefined);
    expect(page.render).toHaveBeenCalledOnce();
    expect(container.querySelector('canvas')).not.toBeNull();
    const task = page.render.mock.results[0]?.value as { cancel: () => void };
    expect(page.cleanup).not.toHaveBeenCalled();

    rerender(<PdfPage {...props} drawn={false} />);
    expect(task.cancel).toHaveBeenCalledOnce();
    expect(page.cleanup).toHaveBeenCalledOnce();
    // the canvas goes too: it would keep its context's text caches however small it is made
    expect(container.querySelector('canvas')).toBeNull();
  });
});
