/*
 * Draws two percentages as bars in a hand-built SVG, without a chart library. The constants fix a
 * drawing area in view box units, and one function, `y`, turns a percentage into a height for both
 * the grid lines and the bars, so the two cannot drift apart. The SVG then scales to the width of
 * its container.
 */
import { percentText } from './instructionFigures';

interface ComparisonChartProps {
  /** Both in percent, so the two bars share one scale. */
  learnerPercent: number;
  othersPercent: number;
  color: string;
}

/**
 * View box units, not pixels. 320 by 120 is the 8 / 3 given as the aspect ratio below, so a change
 * to either size needs that ratio changed too.
 */
const width = 320;
const height = 120;
/**
 * The space left of this holds the tick numbers and the percent sign; the space below `plotBottom`
 * holds the bar labels.
 */
const plotLeft = 34;
const plotTop = 8;
const plotBottom = 92;
const ticks = [0, 50, 100];

/** Two bars, the learner's and the other learners', on a percent axis. */
export function ComparisonChart({ learnerPercent, othersPercent, color }: ComparisonChartProps) {
  // The axis ends at 100 unless a value is higher, in which case it stretches to keep that bar
  // inside the plot. It is at least 100, so the division below never meets a zero.
  const top = Math.max(100, learnerPercent, othersPercent);
  // SVG coordinates grow downwards, so the height is taken away from the bottom edge: 60 on an
  // axis to 100 gives 92 - 0.6 * 84 = 41.6. Negative values are drawn as 0.
  const y = (value: number) => plotBottom - (Math.max(0, value) / top) * (plotBottom - plotTop);
  const bars = [
    { label: `You (${percentText(learnerPercent)}%)`, value: learnerPercent },
    { label: `Other Learners (${percentText(othersPercent)}%)`, value: othersPercent },
  ];
  // With two bars each slot is (320 - 34) / 2 = 143 wide, which puts the centres at 105.5 and
  // 248.5.
  const slot = (width - plotLeft) / bars.length;
  return (
    <svg
      viewBox={`0 0 ${width} ${height}`}
      width="100%"
      role="img"
      aria-label={bars.map((bar) => bar.label).join(', ')}
      style={{ aspectRatio: '8 / 3', display: 'block' }}
    >
      <text x={8} y={(plotTop + plotBottom) / 2} fontSize={10} fill="#828282" textAnchor="middle">
        %
      </text>
      {ticks.map((tick) => (
        <g key={tick}>
          <line x1={plotLeft} x2={width} y1={y(tick)} y2={y(tick)} stroke="#E0E0E0" strokeWidth={0.5} />
          <text x={plotLeft - 4} y={y(tick) + 3} fontSize={8} fill="#828282" textAnchor="end">
            {tick}
          </text>
        </g>
      ))}
      {bars.map((bar, index) => {
        // The bar is 36 wide, hence the shift of 18 to the left of its centre.
        const centre = plotLeft + slot * index + slot / 2;
        return (
          <g key={bar.label}>
            <rect x={centre - 18} y={y(bar.value)} width={36} height={plotBottom - y(bar.value)} rx={3} fill={color} />
            <text x={centre} y={plotBottom + 14} fontSize={9} fill="#333333" textAnchor="middle">
              {bar.label}
            </text>
          </g>
        );
      })}
    </svg>
  );
}
