import {
  createContext,
  type Dispatch,
  type FocusEvent,
  type KeyboardEvent,
  type SetStateAction,
  useContext,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { useEscape } from '@/utils/hooks/useEscape';

/** The element that holds a button and, after it, that button's menu. */
type Area = HTMLElement | null;

/** Which menu is open. Of the menus that share this state, only one can be. */
export const OpenMenuContext = createContext<[Area, Dispatch<SetStateAction<Area>>] | null>(null);

const ARROW_STEPS: Record<string, number> = { ArrowDown: 1, ArrowUp: -1 };

/** The area's own button, then the entries of its menu. */
const buttonsOf = (area: Area) => [...(area?.querySelectorAll('button') ?? [])];

/**
 * A menu that opens under the pointer, or with the down arrow, which also enters it. Tab passes over
 * it while it is closed. Spread `areaProps` onto its area.
 */
export function useHoverMenu() {
  const ownState = useState<Area>(null);
  const [openArea, setOpenArea] = useContext(OpenMenuContext) ?? ownState;
  const [area, setArea] = useState<Area>(null);

  const isOpen = area !== null && area === openArea;
  const open = () => setOpenArea(area);
  const close = () => setOpenArea((current) => (current === area ? null : current));

  /** Closes the menu without taking the focus down with it. */
  function dismiss() {
    if (area?.contains(document.activeElement)) buttonsOf(area)[0]?.focus({ preventScroll: true });
    close();
  }

  useEscape(isOpen, dismiss);

  /** A menu that the keyboard is in stays, wherever the pointer passes. */
  const unlessKeyboardIsInMenu = (change: () => void) => () => {
    const [, ...entries] = buttonsOf(openArea);
    if (!entries.some((entry) => entry.matches(':focus-visible'))) change();
  };

  function onKeyDown(event: KeyboardEvent) {
    const step = ARROW_STEPS[event.key];
    if (!step || (step < 0 && !isOpen)) return;
    event.preventDefault();
    flushSync(open);
    const buttons = buttonsOf(area);
    const position = buttons.findIndex((button) => button.matches(':focus'));
    // A menu that has only just opened is not in its place yet.
    buttons[position + step]?.focus({ preventScroll: !isOpen });
  }

  function onBlur({ relatedTarget }: FocusEvent) {
    // A window that goes to the background keeps its active element.
    if (area?.contains(relatedTarget ?? document.activeElement)) return;
    // A press on one of the menu's headings gives the focus to nothing.
    if (relatedTarget || !area?.matches(':hover')) close();
  }

  const areaProps = {
    ref: setArea,
    onMouseEnter: unlessKeyboardIsInMenu(open),
    onMouseLeave: unlessKeyboardIsInMenu(close),
    onKeyDown,
    onBlur,
  };
  return { area, areaProps, isOpen, open, close, dismiss };
}
