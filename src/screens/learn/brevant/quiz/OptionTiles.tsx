/*
 * Draws the options as press tiles in the layout that optionLayout picks, and marks them once the
 * question is answered. The marking compares texts, while a press reports the tile's index.
 */
import { StaggeredEntrance } from '../../../../toolkit/animation/StaggeredEntrance';
import { PressEffect } from '../../../../toolkit/press/PressEffect';
import styles from './knowledgeTest.module.css';
import { type OptionTile, optionLayout } from './optionTiles';

interface OptionTilesProps {
  options: readonly string[];
  correctAnswer: string;
  answered: boolean;
  chosen: string;
  onChoose: (option: number) => void;
}

/**
 * Nothing is marked before the answer. Afterwards, with "Save" right and "Spend" chosen, "Spend"
 * gets the wrong style, "Save" the right one and the others none.
 */
function border(tile: OptionTile, props: OptionTilesProps): string | undefined {
  if (!props.answered) return '';
  if (tile.text === props.chosen) return tile.text === props.correctAnswer ? styles.right : styles.wrong;
  return tile.text === props.correctAnswer ? styles.right : '';
}

/** The options of a question: true and false side by side, anything else one a row; once answered, marked. */
export function OptionTiles(props: OptionTilesProps) {
  const layout = optionLayout(props.options);
  const tile = (option: OptionTile) => (
    <PressEffect
      key={option.index}
      className={`${styles.option} ${layout.kind === 'row' ? styles.optionTall : ''} ${border(option, props) ?? ''}`}
      disabled={props.answered}
      onPressed={() => props.onChoose(option.index)}
      label={option.text}
    >
      {option.text}
    </PressEffect>
  );
  if (layout.kind === 'row') return <div className={styles.optionRow}>{layout.tiles.map(tile)}</div>;
  // Unanswered tiles enter one after another, staggered by their place on screen so that a dropped
  // empty option leaves no gap. Answered ones are drawn without the wrapper, so the marks appear
  // without a second entrance.
  return (
    <div className={styles.optionColumn}>
      {layout.tiles.map((option, place) =>
        props.answered ? (
          tile(option)
        ) : (
          <StaggeredEntrance key={option.index} index={place} step={100} duration={800} verticalOffset={50} scale={0}>
            {tile(option)}
          </StaggeredEntrance>
        ),
      )}
    </div>
  );
}
