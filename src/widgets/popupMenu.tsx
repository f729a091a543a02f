import { ellipsisVertical } from 'ionicons/icons';
import { type KeyboardEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import { overlayStore } from '#/app/dialogs/overlayStore';

import { Icon } from './icon';

import './popupMenu.css';

export interface PopupMenuItem {
  /** Tells the items apart; also the item's text unless `label` is given. */
  key: string;
  label?: ReactNode;
  /** Drawn before the text. */
  leading?: ReactNode;
  onSelect: () => void;
}

interface PopupMenuProps {
  /** The accessible name of the button that opens it. */
  label: string;
  items: readonly PopupMenuItem[];
  /** The button's own look: where it stands decides its size. */
  buttonClassName: string;
  /** The list's least width in pixels. */
  minWidth?: number;
}

interface Placement {
  page: Element;
  top: number;
  right: number;
}

/**
 * A "⋮" button and the menu it opens under itself. Rows and toolbars clip what sticks out of them,
 * so the open menu is drawn on the page itself with a backdrop: a tap beside it closes it, a
 * choice closes it before it acts.
 */
export function PopupMenu({ label, items, buttonClassName, minWidth = 150 }: PopupMenuProps) {
  const [open, setOpen] = useState<Placement | null>(null);
  const button = useRef<HTMLButtonElement>(null);
  const list = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (open) list.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
  }, [open]);

  const toggle = () => {
    // A tap landing while what the last choice opened is still coming in is the same tap again.
    if (overlayStore.isComingIn()) return;
    const page = button.current?.closest('.ion-page');
    if (open || !page || !button.current) return setOpen(null);
    const at = button.current.getBoundingClientRect();
    const box = page.getBoundingClientRect();
    setOpen({ page, top: at.bottom - box.top, right: box.right - at.right });
  };
  const choose = (item: PopupMenuItem) => {
    setOpen(null);
    item.onSelect();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const entries = [...(list.current?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? [])];
    const at = entries.indexOf(document.activeElement as HTMLElement);
    const moveTo = (index: number) => entries[(index + entries.length) % entries.length]?.focus();
    switch (event.key) {
      case 'ArrowDown':
        moveTo(at + 1);
        break;
      case 'ArrowUp':
        moveTo(at - 1);
        break;
      case 'Home':
        moveTo(0);
        break;
      case 'End':
        moveTo(entries.length - 1);
        break;
      case 'Escape':
        setOpen(null);
        button.current?.focus();
        break;
      case 'Tab':
        setOpen(null);
        return;
      default:
        return;
    }
    event.preventDefault();
  };

  return (
    <>
      <button
        ref={button}
        type="button"
        className={buttonClassName}
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={open !== null}
        onClick={toggle}
      >
        <Icon icon={ellipsisVertical} aria-hidden="true" />
      </button>
      {open &&
        createPortal(
          <>
            <div className="kit-popup-menu__backdrop" onClick={() => setOpen(null)} />
            <div
              ref={list}
              className="kit-popup-menu"
              role="menu"
              aria-label={label}
              style={{ top: open.top, right: open.right, minWidth }}
              onKeyDown={onKeyDown}
            >
              {items.map((item) => (
                <button
                  key={item.key}
                  type="button"
                  role="menuitem"
                  className="kit-popup-menu__item"
                  onClick={() => choose(item)}
                >
                  {item.leading}
                  {item.label ?? item.key}
                </button>
              ))}
            </div>
          </>,
          open.page,
        )}
    </>
  );
}
