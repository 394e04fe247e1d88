/*
 * Builds one two-page PDF and checks its cross-reference table, page count, escaping and stream
 * lengths by reading the file as text.
 */
import { describe, expect, it } from 'vitest';
import { samplePdf } from './sample_pdf';

describe('samplePdf', () => {
  // Latin-1 turns each byte into one character, so byte offsets in the PDF work as string indexes.
  const pdf = samplePdf(['Sample page 1', 'Sample (2)']).toString('latin1');

  it('points every cross-reference entry at its object and startxref at the table', () => {
    const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)![1]);
    expect(pdf.slice(startxref, startxref + 5)).toBe('xref\n');
    const entries = [...pdf.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    // Three fixed objects plus a page and a stream for each of two texts make 7; the free entry
    // ends in "f" and is not matched.
    expect(entries).toHaveLength(7);
    entries.forEach((offset, index) => {
      expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj\n`)).toBe(true);
    });
  });

  it('has one page per text, with the text escaped and the stream length exact', () => {
    expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
    expect(pdf).toContain('/Count 2');
    expect(pdf).toContain('(Sample \\(2\\)) Tj');
    for (const match of pdf.matchAll(/<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/g)) {
      expect(Buffer.byteLength(match[2]!, 'latin1')).toBe(Number(match[1]));
    }
  });
});
