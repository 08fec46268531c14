const CORNER_RADIUS = 9;

/**
 * The outline of the currency list, top side open: both sides down to the corners, quarter circles of
 * radius 9 into the bottom side.
 * @param width the list's width in logical pixels
 * @param height the list's height in logical pixels
 */
export function borderPath(width: number, height: number): string {
  const r = CORNER_RADIUS;
  return `M0 0 V${height - r} A${r} ${r} 0 0 0 ${r} ${height} H${width - r} A${r} ${r} 0 0 0 ${width} ${height - r} V0`;
}

/** Paints the currency list's outline over a box of the list's size. */
export function BorderPainter({ width, height, className }: { width: number; height: number; className?: string | undefined }) {
  return (
    <svg className={className} width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden="true" focusable="false" data-text-frame>
      <path d={borderPath(width, height)} fill="none" stroke="#EAE3D9" strokeWidth={1.2} />
    </svg>
  );
}
