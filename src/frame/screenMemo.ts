import { memo, type ComponentType } from 'react';
import type { RecordsScreenApi } from './useRecordsScreen';

type Screen = RecordsScreenApi<unknown>;
type ScreenField = keyof Screen;

/**
 * True when none of `fields` of the screen and none of the other props have changed. The
 * screen's actions and variant come from its controller and never change.
 */
export function sameScreenFields<Props extends { screen: Screen }>(
  fields: readonly ScreenField[],
  previous: Readonly<Props>,
  next: Readonly<Props>,
) {
  for (const field of fields)
    if (!Object.is(previous.screen[field], next.screen[field])) return false;
  const keys = Object.keys(next) as (keyof Props)[];
  if (keys.length !== Object.keys(previous).length) return false;
  return keys.every((key) => key === 'screen' || Object.is(previous[key], next[key]));
}

/**
 * A part of a records screen drawn again only when a screen field it reads changes, so that
 * rows arriving redraw the list alone.
 */
export function memoOnScreen<Props extends { screen: Screen }>(
  component: ComponentType<Props>,
  fields: readonly ScreenField[],
) {
  return memo(component, (previous, next) => sameScreenFields(fields, previous, next));
}
