/*
 * Renders DetailRows for three learners and counts the list items: a sixth row needs both gradeId
 * 5 and a number.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sampleLearner } from '../../utilities/records/testing/sampleLearner';
import { DetailRows } from './DetailRows';

describe('the read-only rows', () => {
  it.each([
    ['grade 12 with a number', 5, '2400011111', 6],
    ['grade 12 without a number yet: no empty row', 5, '', 5],
    ['grade 11 with a number', 4, '2400011111', 5],
  ])('%s', (_case, gradeId, examNumber, rows) => {
    render(<DetailRows learner={sampleLearner({ gradeId, examNumber })} fontSize={14} />);
    const shown = within(screen.getByRole('list', { name: 'My details' })).getAllByRole('listitem');
    expect(shown).toHaveLength(rows);
    // A tinted icon adds no text, so a card with only such an icon has empty textContent and fails
    // here.
    expect(shown.every((row) => (row.textContent ?? '') !== '')).toBe(true);
  });
});
