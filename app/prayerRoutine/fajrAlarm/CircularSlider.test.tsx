/*
 * Renders the slider on a prayer screen and fires pointer events at points computed with the
 * dial's own geometry functions, then compares the reported steps. The path under test runs from
 * the pointer through the inner paint component to the slider's kept steps and the callback. Each
 * test opens a fresh dial, with Fajr either found or left unknown by a failing location.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { inMeccaTime } from '../../prayerTimes/testing/inMecca.ts';
import { renderPrayerScreen } from '../../prayerTimes/testing/renderPrayerScreen.tsx';
import { CircularSlider } from './CircularSlider.tsx';
import { arcAngles, arcGeometry, stepPercentage } from './dialGeometry.ts';

inMeccaTime();

// Fajr in Mecca on 20 March 2021 is at 5:09, step 103.
const BOX = { width: 240, height: 270 };
/**
 * The second argument must match the Fajr the screen works out, 5 × 20 + 9 / 3 = 103; the start
 * handle's point follows from step 202.
 */
const geometry = arcGeometry(BOX.width, BOX.height, arcAngles(202, stepPercentage(103)));
/**
 * The dial subtracts its rectangle's left and top from these coordinates, so they fit only while
 * that rectangle starts at 0, 0. The pointer id stays the same throughout because moves and
 * releases with another id are ignored.
 */
const at = (point: { x: number; y: number }) => ({ clientX: point.x, clientY: point.y, pointerId: 1 });

/**
 * With 'none' the location times out, Fajr stays unknown and the dial keeps waiting.
 */
async function openDial(position: 'known' | 'none' = 'known') {
  const onStepsChanged = vi.fn();
  const rendered = await renderPrayerScreen(
    () => <CircularSlider startStep={202} endStep={103} width={BOX.width} height={BOX.height} aria-label="Bedtime" valueTextOf={(step) => `step ${step}`} onStepsChanged={onStepsChanged} />,
    { prepare: (_prefs, platform) => void (position === 'none' && (platform.location.position = { ok: false, error: 'timeout' })) },
  );
  const dial = rendered.rendered.container.querySelector('svg');
  if (dial === null) throw new Error('no dial');
  return { ...rendered, dial, onStepsChanged };
}

describe('the circular slider', () => {
  it('reports a tap on the bedtime handle once, at the release point', async () => {
    const { dial, onStepsChanged } = await openDial();
    fireEvent.pointerDown(dial, at(geometry.startHandle));
    fireEvent.pointerUp(dial, at(geometry.startHandle));
    // Pressing only starts the drag; the single call comes from the release.
    expect(onStepsChanged.mock.calls).toEqual([[202, 103]]);
  });

  it('reports every move of the handle, and the release', async () => {
    const { dial, onStepsChanged } = await openDial();
    // Nine o'clock is three quarters of a turn: 240 × 3 / 4 = step 180.
    const nine = { x: geometry.center.x - geometry.radius, y: geometry.center.y };
    fireEvent.pointerDown(dial, at(geometry.startHandle));
    fireEvent.pointerMove(dial, at(nine));
    fireEvent.pointerMove(dial, at(nine));
    fireEvent.pointerUp(dial, at(nine));
    // Two moves and the release make three calls; equal steps are not filtered out for a handle
    // drag.
    expect(onStepsChanged.mock.calls).toEqual([
      [180, 103],
      [180, 103],
      [180, 103],
    ]);
    expect(screen.getByRole('slider', { name: 'Bedtime' })).toHaveAttribute('aria-valuetext', 'step 180');
  });

  it('takes a new drag after a cancelled one', async () => {
    const { dial, onStepsChanged } = await openDial();
    fireEvent.pointerDown(dial, at(geometry.startHandle));
    fireEvent.pointerCancel(dial, at(geometry.startHandle));
    // The cancel has cleared the drag, so this move finds none and reports nothing. A drag left in
    // place would also block the next press.
    fireEvent.pointerMove(dial, at(geometry.center));
    expect(onStepsChanged).not.toHaveBeenCalled();
    fireEvent.pointerDown(dial, at(geometry.startHandle));
    fireEvent.pointerUp(dial, at(geometry.startHandle));
    expect(onStepsChanged).toHaveBeenCalledTimes(1);
  });

  it('shows only the ring and takes no touch while Fajr is unknown', async () => {
    const { dial, onStepsChanged } = await openDial('none');
    expect(dial).toHaveAttribute('data-state', 'waiting');
    expect(screen.queryByRole('slider')).toBeNull();
    fireEvent.pointerDown(dial, at(geometry.startHandle));
    fireEvent.pointerUp(dial, at(geometry.startHandle));
    expect(onStepsChanged).not.toHaveBeenCalled();
  });
});
