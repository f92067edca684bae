import type { ClientOptionRecord } from '../navigation/routes';

type ChoiceCallback = (client: ClientOptionRecord) => void;

// The sign-in for a chosen tenant is a function, which the navigation state cannot hold
// (the web build writes that state into the address): the route carries a handle to it.
// Only the newest choice is kept; an older handle finds nothing.
let held: { handle: string; callback: ChoiceCallback } | null = null;
let counter = 0;

export function holdChoiceCallback(callback: ChoiceCallback): string {
  counter += 1;
  held = { handle: `tenant-choice-${counter}`, callback };
  return held.handle;
}

export function choiceCallback(handle: string | undefined): ChoiceCallback | undefined {
  return held && handle === held.handle ? held.callback : undefined;
}
