import { IonButton, IonIcon, IonLabel } from '@ionic/react';
import copySvg from '@material-symbols/svg-400/outlined/content_copy.svg?raw';
import sparkleSvg from '@material-symbols/svg-400/outlined/wand_stars.svg?raw';
import volumeUpSvg from '@material-symbols/svg-400/outlined/volume_up.svg?raw';
import { memo, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import type { ChatEntry, ChatRow } from '../../core/db/index.ts';
import { symbol } from '../../widgets/icon.ts';
import { TEXTS, WELCOME_CHIPS } from './texts.ts';
import { IonChip } from '../../widgets/ionic/chip.ts';
import { BREAK_ANYWHERE, rowText } from '../../widgets/long-text.ts';

/** A bubble draws this much of a line; listening and copying take the whole line. */
export const BUBBLE_TEXT_MAX = 2000;

export interface BubbleActions {
  speak(text: string): void;
  copy(text: string): void;
}

const ICONS = { sparkle: symbol(sparkleSvg), listen: symbol(volumeUpSvg), copy: symbol(copySvg) } as const;

const SCROLL_MS = 250;
const MAX_PLACING_FRAMES = 30;
/** More than a tall screen holds. */
const PLACING_ROWS = 20;
const PIN_FRAMES = 4;
const easeOut = (p: number): number => 1 - (1 - p) ** 3;

/** The welcome view, shown while the list is empty. */
export const Welcome = memo(function Welcome({ onChip, busy = false }: { onChip: (text: string) => void; busy?: boolean }) {
  // Ionic's chip is a plain element: it takes focus and Enter/Space here.
  const onKey = (e: KeyboardEvent, chip: string) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    if (!busy) onChip(chip);
  };
  return (
    <div className="zelto-welcome">
      <div className="zelto-welcome-badge" aria-hidden="true">
        <IonIcon icon={ICONS.sparkle} />
      </div>
      <p className="zelto-welcome-title">{TEXTS.welcomeTitle}</p>
      <p className="zelto-welcome-note">{TEXTS.welcomePrivacy}</p>
      <div className="zelto-welcome-chips">
        {WELCOME_CHIPS.map((chip) => (
          <IonChip key={chip} onClick={() => onChip(chip)} onKeyDown={(e) => onKey(e, chip)} role="button" tabIndex={0} disabled={busy} aria-disabled={busy}>
            <IonLabel>{chip}</IonLabel>
          </IonChip>
        ))}
      </div>
    </div>
  );
});

/** One line of the log: the user's at the physical left, any other role at the right. */
export const Bubble = memo(function Bubble({ row, actions }: { row: ChatRow; actions: BubbleActions }) {
  const user = row.role === 'user';
  return (
    <div className="zelto-bubble-row">
      <div className="zelto-bubble" data-role={user ? 'user' : 'assistant'}>
        <div className={`zelto-bubble-text ${BREAK_ANYWHERE}`} dir="auto">
          {rowText(row.text, BUBBLE_TEXT_MAX)}
        </div>
        {!user && (
          <div className="zelto-bubble-actions">
            <IonButton fill="clear" size="small" onClick={() => actions.speak(row.text)}>
              <IonIcon slot="start" aria-hidden="true" icon={ICONS.listen} />
              {TEXTS.listen}
            </IonButton>
            <IonButton fill="clear" size="small" onClick={() => actions.copy(row.text)}>
              <IonIcon slot="start" aria-hidden="true" icon={ICONS.copy} />
              {TEXTS.copy}
            </IonButton>
          </div>
        )}
      </div>
    </div>
  );
});

interface ChatListProps {
  messages: readonly ChatEntry[];
  /** Changes after every load; each change scrolls to the end. */
  loads: number;
  /** Rows put in front since the list was last read afresh; they keep the rows below in place. */
  prepended: number;
  /** Changes with every fresh read: the list then starts over at its end. */
  reads: number;
  /** The list's top came into view. */
  onTop: () => void;
  actions: BubbleActions;
}

// Virtuoso counts rows put in front down from here; far more than any log holds.
const FIRST_INDEX = 1_000_000_000;

/** The log, building only the bubbles on screen; opens at its end and pages older rows in at its top. */
export const ChatList = memo(function ChatList({ messages, loads, prepended, reads, onTop, actions }: ChatListProps) {
  const list = useRef<VirtuosoHandle>(null);
  const scroller = useRef<HTMLElement | null>(null);
  // A list that starts over stays hidden until it stands at its end.
  const [placed, setPlaced] = useState<number | null>(null);
  const placedNow = useRef<number | null>(null);

  useEffect(() => {
    let frame = 0;
    let sized: ResizeObserver | null = null;
    // Steps of a run that was cleaned up stop at their next frame.
    let live = true;
    if (placedNow.current !== reads) {
      // Virtuoso's own opening at an index waits several frames before it even starts; this
      // puts the end in view as soon as the bubbles there are built and measured.
      let height = -1;
      let frames = 0;
      let pinned = 0;
      const settle = () => {
        if (!live) return;
        const el = scroller.current;
        if (el && el.clientHeight === 0) {
          // A hidden tab: wait until it is shown.
          sized = new ResizeObserver(() => {
            if (el.clientHeight === 0) return;
            sized?.disconnect();
            frame = requestAnimationFrame(settle);
          });
          sized.observe(el);
          return;
        }
        if (el && placedNow.current === reads) {
          // The older rows come in front right after: the end stays in view meanwhile.
          const end = el.scrollHeight - el.clientHeight;
          if (el.scrollTop < end - 2) el.scrollTop = end;
          if (++pinned >= PIN_FRAMES) return;
        } else if (el) {
          const end = el.scrollHeight - el.clientHeight;
          const built = el.querySelector('[data-item-index]') !== null;
          // A pixel or two is the rounding of measured heights, not a bubble still growing.
          // Never hidden for long, even if the sizes keep changing.
          const settled = built && Math.abs(el.scrollHeight - height) <= 2 && el.scrollTop >= end - 2;
          if (settled || ++frames > MAX_PLACING_FRAMES) {
            // Shown in this frame already; the state keeps it so on later renders.
            el.style.visibility = '';
            placedNow.current = reads;
            setPlaced(reads);
          } else {
            height = el.scrollHeight;
            el.scrollTop = end;
          }
        }
        frame = requestAnimationFrame(settle);
      };
      frame = requestAnimationFrame(settle);
    } else {
      frame = requestAnimationFrame(() => {
        const el = scroller.current;
        if (!el) return;
        const from = el.scrollTop;
        const t0 = performance.now();
        const step = (now: number) => {
          if (!live) return;
          const p = Math.min(1, (now - t0) / SCROLL_MS);
          el.scrollTop = from + (el.scrollHeight - el.clientHeight - from) * easeOut(p);
          if (p < 1) frame = requestAnimationFrame(step);
          // Sizes of bubbles not built yet are estimates: settle on the real end.
          else list.current?.scrollToIndex({ index: 'LAST', align: 'end' });
        };
        frame = requestAnimationFrame(step);
      });
    }
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      sized?.disconnect();
    };
  }, [loads, reads]);

  // While placing, only the newest rows: Virtuoso builds a list's top rows first, and these
  // are the ones wanted. The rest come in front once the end is in view.
  const isPlaced = placed === reads;
  const cut = isPlaced ? 0 : Math.max(0, messages.length - PLACING_ROWS);

  return (
    <Virtuoso
      key={reads}
      ref={list}
      className="zelto-chat-list"
      style={{ height: '100%', visibility: isPlaced ? undefined : 'hidden' }}
      scrollerRef={(el) => {
        scroller.current = el instanceof HTMLElement ? el : null;
      }}
      data={cut === 0 ? messages : messages.slice(cut)}
      firstItemIndex={FIRST_INDEX - prepended + cut}
      startReached={isPlaced ? onTop : undefined}
      increaseViewportBy={{ top: 400, bottom: 400 }}
      computeItemKey={(_i, row) => row.id}
      itemContent={(_i, row) => <Bubble row={row} actions={actions} />}
    />
  );
});
