// The standard PDF fonts encode only WinAnsi; lesson texts use a few signs beyond it, spelt out here.
const replacements: Record<string, string> = {
  '−': '-',
  '⁻': '^-',
  '⁰': '^0',
  '⁴': '^4',
  '₀': '0',
  '₁': '1',
  '₂': '2',
  '₃': '3',
  '₆': '6',
  '≥': '>=',
  '≤': '<=',
  '≠': '!=',
  '√': 'sqrt',
  π: 'pi',
  θ: 'theta',
  λ: 'lambda',
  Δ: 'delta ',
  Ω: ' ohm',
  '∞': 'infinity',
  '→': '->',
  '△': 'triangle',
  '∿': '~',
  x̄: 'mean',
};

const pattern = new RegExp(Object.keys(replacements).join('|'), 'g');

export const toWinAnsi = (text: string): string => text.replace(pattern, (sign) => replacements[sign] ?? sign);
