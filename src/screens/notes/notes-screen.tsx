/*
 * Shows the list of notes with a search field above it and the note dialog over it. The component
 * creates one controller, subscribes to its view and draws from that alone. Typing, taps on cards
 * and the add buttons all become controller calls, and the resulting view brings the new list,
 * search text or draft back here. Filtering is the store's work: every input event stores the text
 * and starts a load with it.
 */
import addSvg from '@material-symbols/svg-400/outlined/add.svg?raw';
import noteAddSvg from '@material-symbols/svg-400/outlined/note_add.svg?raw';
import searchSvg from '@material-symbols/svg-400/outlined/search.svg?raw';
import stickySvg from '@material-symbols/svg-400/outlined/sticky_note_2.svg?raw';
import { IonIcon } from '@ionic/react';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { CardList } from '../../widgets/card-list.tsx';
import { EmptyState } from '../../widgets/empty-state.tsx';
import { symbol } from '../../widgets/icon.ts';
import { NoteCard, type NoteCardActions } from './note-card.tsx';
import { NotesController, type NotesDeps } from './controller.ts';
import { NoteDialog } from './note-dialog.tsx';
import { TEXTS } from './texts.ts';
import { PushedListPage } from '../../shell/pushed-list-page.tsx';
import { useNotices } from '../kit/use-notices.ts';
import { IonInput } from '../../widgets/ionic/input.ts';
import './notes.css';
import { IconButton } from '../../widgets/icon-button.tsx';

const noteAdd = symbol(noteAddSvg);
const searchIcon = symbol(searchSvg);
const sticky = symbol(stickySvg);
const plus = symbol(addSvg);

/** The notes, pinned first, with a search that filters as the user types. */
export function NotesScreen({ deps }: { deps: NotesDeps }) {
  // The initialiser runs once per mount, so the controller and its draft survive re-renders. A
  // different `deps` object passed later is not picked up.
  const [ctl] = useState(() => new NotesController(deps));
  const view = useSyncExternalStore(ctl.subscribe, ctl.getView);
  useNotices(ctl);

  // One object for the controller's lifetime, so the memoised cards skip redrawing when only the
  // search text or the draft changes. The cards hand over whole notes; only removal narrows that
  // to the id.
  const actions = useMemo<NoteCardActions>(
    () => ({ open: (n) => ctl.openEdit(n), togglePin: (n) => void ctl.togglePin(n), remove: (n) => void ctl.remove(n.id) }),
    [ctl],
  );
  const add = () => ctl.openAdd();

  // The controller follows store changes only between attach and detach, so leaving the screen
  // must detach it or its listener would outlive the page.
  useEffect(() => {
    ctl.attach();
    return () => ctl.detach();
  }, [ctl]);

  const newNoteButton = (
    <IconButton onClick={add} icon={noteAdd} label={TEXTS.newNoteTip} />
  );

  return (
    <PushedListPage
      className="zelto-notes"
      title={TEXTS.title}
      actions={newNoteButton}
      dialog={<NoteDialog ctl={ctl} draft={view.draft} />}
    >
      <div className="zelto-notes-search">
        <IonInput
          className="zelto-field"
          aria-label={TEXTS.searchHint}
          placeholder={TEXTS.searchHint}
          value={view.search}
          onIonInput={(e) => ctl.setSearch(e.detail.value ?? '')}
        >
          <IonIcon slot="start" icon={searchIcon} aria-hidden="true" />
        </IonInput>
      </div>
      <CardList
        items={view.notes}
        card={(n) => <NoteCard note={n} actions={actions} />}
        empty={
          view.loaded && (
            <EmptyState
              icon={sticky}
              title={TEXTS.emptyTitle}
              subtitle={TEXTS.emptySubtitle}
              action={{ icon: plus, label: TEXTS.newNote, onClick: add }}
            />
          )
        }
      />
    </PushedListPage>
  );
}
