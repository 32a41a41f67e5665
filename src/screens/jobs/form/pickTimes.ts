import type { Dialogs } from '../../../platform/Shell.ts';
import type { Times } from './timeRules.ts';

const TITLES = { start: 'Start time', finish: 'Finish time' };

/** Opens the wheel on one of two times. Gives the new pair; none when the user changed nothing. */
export async function pickTimes(
  dialogs: Dialogs,
  end: keyof Times,
  shown: Times,
): Promise<Times | undefined> {
  const time = await dialogs.pickTime(TITLES[end], shown[end]);
  return time && time !== shown[end] ? { ...shown, [end]: time } : undefined;
}
