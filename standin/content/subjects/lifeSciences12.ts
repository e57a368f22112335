/*
 * Provides the Grade 12 Life Sciences content on DNA and on inheritance, both assigned to paper 2,
 * with six questions drawn from it. Data flows one way: the imported helpers turn strings into
 * screen items, the items fill the nested topics, and the finished object is exported with the
 * same subject kind that the Grade 10 and 11 modules use. Replication builds on the base pairing
 * explained in the subtopic before it, and the Punnett square uses the T and t alleles defined one
 * screen earlier. Moving those screens apart would leave terms used before they are explained.
 */
import { h, note, p, pic, table, tex, ul } from '../lessonItems';
import type { SubjectSource } from '../types';
import { lifeSciences } from './kinds';

/**
 * Letter case carries meaning in the genetics entries. The options tt, TT, Tt and tT differ only
 * in case, so lowercasing them for display or comparison would make all four the same. The cross
 * Tt × Tt gives 1 TT : 2 Tt : 1 tt, and as T is dominant the first two groups are tall, so 1 + 2 =
 * 3 tall to 1 short. The wrong option 1 : 2 : 1 is the ratio of genotypes, which would become
 * correct if the question asked for that. The pairing note follows its table base by base: A, T,
 * G, C gives T, A, C, G.
 */
export const lifeSciences12: SubjectSource = {
  kind: lifeSciences,
  grade: 12,
  topics: [
    {
      name: 'DNA: the code of life',
      paper: 2,
      subtopics: [
        {
          name: 'Structure of DNA',
          glyph: 'DNA',
          screens: [
            [
              h('A double helix'),
              p(
                '<b>DNA</b> is made of two strands of nucleotides twisted into a double helix. Each nucleotide has a sugar (deoxyribose), a phosphate and a nitrogenous base.',
              ),
              pic('dna'),
            ],
            [
              h('Base pairing'),
              p('The bases on the two strands are joined by weak hydrogen bonds, always in the same pairs.'),
              table(['Base', 'Pairs with'], ['Adenine (A)', 'Thymine (T)'], ['Cytosine (C)', 'Guanine (G)']),
              note('So if one strand reads ATGC, the other reads TACG.'),
            ],
          ],
          videos: [
            { title: 'Inside the double helix', description: 'Nucleotides and base pairs.', youtubeId: 'LumoraDna01' },
          ],
        },
        {
          name: 'DNA replication',
          glyph: '2×',
          screens: [
            [
              h('Copying before division'),
              p('DNA replicates during <b>interphase</b>, so that each new cell receives a full copy.'),
              ul(
                'The double helix unwinds.',
                'Hydrogen bonds break and the strands separate.',
                'Free nucleotides pair with each exposed strand.',
                'Two identical DNA molecules form.',
              ),
            ],
            [
              h('Semi-conservative'),
              p(
                'Each new molecule keeps one original strand and one new strand. This is why replication is called <em>semi-conservative</em>.',
              ),
            ],
          ],
        },
      ],
    },
    {
      name: 'Genetics and inheritance',
      paper: 2,
      subtopics: [
        {
          name: 'Monohybrid crosses',
          glyph: 'Tt',
          screens: [
            [
              h('Dominant and recessive'),
              p(
                'A <b>dominant</b> allele (T) shows its trait whenever it is present. A <b>recessive</b> allele (t) shows only when there are two copies (tt).',
              ),
            ],
            [
              h('A Punnett square'),
              p('Crossing two heterozygous tall plants, Tt × Tt:'),
              pic('punnett'),
              p('The offspring are 1 TT : 2 Tt : 1 tt, so three tall plants for every short one.'),
            ],
          ],
        },
        {
          name: 'Sex-linked inheritance',
          glyph: 'XY',
          screens: [
            [
              h('Genes on the X chromosome'),
              p(
                'Some genes lie on the X chromosome only. Males (XY) have one copy, so a single recessive allele shows its trait.',
              ),
              p('Colour blindness and haemophilia are inherited this way.'),
            ],
            [
              h('Probability of a son'),
              p('Each fertilisation has an equal chance of giving XX or XY.'),
              tex('P(\\text{son}) = \\tfrac{1}{2}'),
            ],
          ],
        },
      ],
    },
  ],
  questions: [
    {
      topic: 0,
      question: 'Which base pairs with adenine in DNA?',
      answer: 'Thymine',
      wrong: ['Guanine', 'Cytosine', 'Uracil'],
      hint: 'A pairs with T, C pairs with G.',
      diagram: 'lessons/dna.svg',
    },
    {
      topic: 0,
      question: 'Name the sugar in a DNA nucleotide.',
      answer: 'Deoxyribose',
      wrong: ['Ribose', 'Glucose', 'Sucrose'],
      hint: 'The D in DNA.',
    },
    {
      topic: 0,
      question: 'During which phase of the cell cycle does DNA replicate?',
      answer: 'Interphase',
      wrong: ['Prophase', 'Anaphase', 'Telophase'],
      hint: 'Before division starts.',
    },
    {
      topic: 1,
      question: 'Give the ratio of tall to short offspring of Tt × Tt.',
      answer: '3 : 1',
      wrong: ['1 : 1', '1 : 2 : 1', '4 : 0'],
      hint: 'Draw a Punnett square.',
      diagram: 'lessons/punnett.svg',
    },
    {
      topic: 1,
      question: 'What genotype does a short plant have?',
      answer: 'tt',
      wrong: ['TT', 'Tt', 'tT'],
      hint: 'Short is recessive.',
    },
    {
      topic: 1,
      question: 'On which chromosome is the gene for colour blindness carried?',
      answer: 'The X chromosome',
      wrong: ['The Y chromosome', 'Chromosome 1', 'Both X and Y'],
      hint: 'Males are affected more often.',
    },
  ],
};
