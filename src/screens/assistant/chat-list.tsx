import { IonButton, IonChip, IonIcon, IonLabel } from '@ionic/react';
import copySvg from '@material-symbols/svg-400/outlined/content_copy.svg?raw';
import sparkleSvg from '@material-symbols/svg-400/outlined/wand_stars.svg?raw';
import volumeUpSvg from '@material-symbols/svg-400/outlined/volume_up.svg?raw';
import { memo, useEffect, useRef, type KeyboardEvent } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import type { ChatRow } from '../../core/db/index.ts';
import { symbol } from '../../widgets/icon.ts';
import { TEXTS, WELCOME_CHIPS } from './texts.ts';

export interface BubbleActions {
  speak(text: string): void;
  copy(text: string): void;
}

const ICONS = { sparkle: symbol(sparkleSvg), listen: symbol(volumeUpSvg), copy: symbol(copySvg) } as const;

const SCROLL_MS = 250;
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
        <div className="zelto-bubble-text" dir="auto">
          {row.text}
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
  messages: readonly ChatRow[];
  /** Changes after every load; each change scrolls to the end. */
  loads: number;
  actions: BubbleActions;
}

/** The log, building only the bubbles on screen; opens at its end. */
export const ChatList = memo(function ChatList({ messages, loads, actions }: ChatListProps) {
  const list = useRef<VirtuosoHandle>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const animation = useRef(0);

  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      const el = scroller.current;
      if (!el) return;
      const from = el.scrollTop;
      const t0 = performance.now();
      const run = ++animation.current;
      const step = (now: number) => {
        if (run !== animation.current) return;
        const p = Math.min(1, (now - t0) / SCROLL_MS);
        el.scrollTop = from + (el.scrollHeight - el.clientHeight - from) * easeOut(p);
        if (p < 1) frame = requestAnimationFrame(step);
        // Sizes of bubbles not built yet are estimates: settle on the real end.
        else list.current?.scrollToIndex({ index: 'LAST', align: 'end' });
      };
      frame = requestAnimationFrame(step);
    });
    return () => {
      animation.current++;
      cancelAnimationFrame(frame);
    };
  }, [loads]);

  return (
    <Virtuoso
      ref={list}
      className="zelto-chat-list"
      style={{ height: '100%' }}
      scrollerRef={(el) => {
        scroller.current = el instanceof HTMLElement ? el : null;
      }}
      data={messages}
      initialTopMostItemIndex={{ index: 'LAST', align: 'end' }}
      increaseViewportBy={{ top: 400, bottom: 400 }}
      computeItemKey={(i) => i}
      itemContent={(_i, row) => <Bubble row={row} actions={actions} />}
    />
  );
});
