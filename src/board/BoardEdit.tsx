// The screen on which the user fills one board slot. An empty slot starts with the templates the
// user owns; a tap on one raises the layout sheet, which lets the server fill it (by a series, by
// a player, or at once for a template with a badge frame) or loads it to fill by hand. Both lead
// to the edit view: the board drawn in edit mode, the title and "保存する", which opens the
// preview that captures and stores the board. A slot that holds a board opens in the edit view.
import { useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  errorAlertView,
  KelvaraGraphqlViewError,
  NETWORK_ERROR_MESSAGE,
  type KelvaraGraphql,
} from '@/api/KelvaraGraphql';
import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import type { PagedQuery } from '@/api/paging';
import { PagingEmpty } from '@/api/PagingEmpty';
import { PagingList } from '@/api/PagingList';
import {
  backOptionAction,
  BACK_OPTION_TEXT,
  cardsToMeasure,
  editSignature,
  hasUnsavedChanges,
  leftOptionAction,
  loadVariables,
  receivedCover,
  rightOptionAction,
  sheetLabels,
  withMeasuredCards,
  withTemplate,
  type AutoMode,
  type BoardViewMode,
  type LayoutMode,
  type SheetAction,
} from '@/board/boardEditRules';
import { BoardPlayerSelect } from '@/board/BoardPlayerSelect';
import { BoardPreviewModal, type PreviewMode } from '@/board/BoardPreviewModal';
import { BoardSeriesSelect } from '@/board/BoardSeriesSelect';
import { BoardTemplateSheet } from '@/board/BoardTemplateSheet';
import { BoardView } from '@/board/BoardView';
import type { CoverRequest } from '@/board/cover';
import { autoBoardSlot, boardCoverImgUrl, boardSlot, pagingBoardInBag } from '@/board/documents';
import type { BoardRecord, EditorBoardRecord } from '@/board/records';
import { withCover, type WorkingSlot } from '@/board/workingSlot';
import type {
  AutoBoardSlotQuery,
  BoardCoverImgUrlQuery,
  BoardSlotQuery,
  PagingBoardInBagQuery,
} from '@/gql/graphql';
import { asyncSetCardIsWideImg, measuredIsWideImg } from '@/lottery/cardImageUtil';
import { navigationUtil } from '@/navigation/navigationUtil';
import { bindScreenEvents } from '@/navigation/screenEvents';
import type { ScreenProps } from '@/navigation/wrap';
import { holdBackKey } from '@/platform/backKey/holdBackKey';
import { devLog } from '@/platform/recorder';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { TextInput } from '@/theme/TextInput';

export const CHOOSE_TEMPLATE_TEXT = '使用するテンプレートを選択してください';
export const NO_TEMPLATES_TEXT = 'ボードがありません';
export const CHOOSE_LAYOUT_TEXT = '設定方法を選んでください';
export const EDIT_HINT_TEXT = '枠を選択してカードを変更できます';
export const TITLE_PLACEHOLDER = 'タイトルをつける';
export const SAVE_BUTTON_TEXT = '保存する';
/**
 * Goes to the title field as `maxLength`. A title that arrives with a loaded slot is put into the
 * state as it is, without being cut to this length.
 */
export const TITLE_MAX = 100;

/**
 * The list and its empty view get this name together with the same query object, so the two have
 * to be changed together.
 */
const TEMPLATES = 'pagingBoardInBag';
const BLUE = palette.cl004091;

/** A slot as its opener holds it (`userBoardSlots`): with its template when it has one. */
export type OpenerBoardSlot = Omit<WorkingSlot, 'board' | 'boardFrameUsers' | 'sortOrder'> & {
  /**
   * This field and the two below may be absent on what the opener passes, while `WorkingSlot` is
   * stricter. The state holds the opener's slot under the stricter type through a cast, so code
   * that runs before a load has answered must still allow for the gaps.
   */
  sortOrder?: number | null;
  board?: Partial<EditorBoardRecord> | null;
  boardFrameUsers?: WorkingSlot['boardFrameUsers'];
};

export type BoardEditProps = {
  /** The slot to fill; none (a profile without slots) shows an empty screen. */
  boardSlot?: OpenerBoardSlot | null;
  /** "selectBoard": the template grid first; "editBoard": the slot's board loaded for editing. */
  viewMode: BoardViewMode;
  /** The opener's reload, called after a successful save, before the editor closes. */
  updateBoardSlot?: () => void;
};

/**
 * This screen itself queries through `client`; the whole object is handed on to the preview.
 */
type Injected = {
  appStore: {
    kelvaraGraphql: Pick<KelvaraGraphql, 'client' | 'fileupClient'>;
    ratioForWidth375: number;
  };
};

type Props = BoardEditProps & Partial<ScreenProps> & Injected;

type Template = BoardRecord;

/** The screen's state that changes together when a load ends. */
type Screen = {
  /**
   * Both loads turn this to "editBoard" when they succeed, and nothing here turns it back to
   * "selectBoard".
   */
  viewMode: BoardViewMode;
  /**
   * Null draws the empty view. That happens without an opener's slot, and again for the moment
   * between a discard and the pop.
   */
  slot: WorkingSlot | null;
  /**
   * Set from the board view through `setEditing`, and set to true by an automatic fill. It is one
   * of the inputs of `hasUnsavedChanges`.
   */
  isEditing: boolean;
  /** What a save would send as the slot was last loaded (the opener's before any load). */
  baseline: string;
};

function BoardEditView({
  componentId = 'BoardEdit',
  toNav,
  boardSlot: openerSlot,
  viewMode: initialMode,
  updateBoardSlot,
  appStore,
}: Props) {
  const window = useWindowDimensions();
  const r = appStore.ratioForWidth375;
  const client = appStore.kelvaraGraphql.client;

  // The baseline is taken with an empty title because `boardTitle` also starts empty. Otherwise an
  // untouched screen would already differ from its own baseline.
  const [screen, setScreen] = useState<Screen>(() => {
    const slot = (openerSlot ?? null) as WorkingSlot | null;
    return { viewMode: initialMode, slot, isEditing: false, baseline: editSignature(slot, '') };
  });
  // The template tapped last. It stays null when the screen opens on a slot with a board, and both
  // loads then work from the slot alone.
  const [newBoardTemp, setNewBoardTemp] = useState<Template | null>(null);
  // Picks the labels and the actions of the sheet's buttons. Only the sheet's own actions change
  // it, so it outlives a picker being opened and closed.
  const [layoutMode, setLayoutMode] = useState<LayoutMode>(null);
  const [boardTitle, setBoardTitle] = useState('');
  // Tells that the sheet is wanted, not that it is drawn: it stays true while a series or player
  // picker hides the sheet, see `sheetShown`.
  const [showPicker, setShowPicker] = useState(false);
  const [showSeries, setShowSeries] = useState(false);
  const [showPlayerList, setShowPlayerList] = useState(false);
  // True only while the title field has the focus; the edit view does not scroll otherwise.
  const [scrollEnabled, setScrollEnabled] = useState(false);
  const [loading, setLoading] = useState(false);

  // Runs at mount in either view mode. With `notifyOnNetworkStatusChange` the screen also redraws
  // when a refetch or a further page starts, not just when it ends.
  const templates = useQuery<PagingBoardInBagQuery>(pagingBoardInBag, {
    notifyOnNetworkStatusChange: true,
  });

  const sheet = useRef<BoardTemplateSheet>(null);
  const preview = useRef<BoardPreviewModal>(null);
  const scroll = useRef<ScrollView>(null);
  /** One load at a time: set before anything is drawn, released in `finally`. */
  const loadingNow = useRef(false);
  // Read after each await in the loads, so that an answer which comes after the screen has gone
  // sets no state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // What the handlers below read when they run, not when they were made.
  const now = useRef({ screen, newBoardTemp, boardTitle, showPicker, showSeries, showPlayerList });
  // Without a dependency list this runs after every commit, before the next event can reach a
  // handler. The callbacks can so keep a stable identity and still read the latest drawn values. A
  // value set within the same event is not in here yet.
  useLayoutEffect(() => {
    now.current = { screen, newBoardTemp, boardTitle, showPicker, showSeries, showPlayerList };
  });

  // Replaces the slot alone and leaves the baseline as it was, which is how an edit on the board
  // comes to differ from what was loaded.
  const setSlot = useCallback((slot: WorkingSlot) => setScreen((held) => ({ ...held, slot })), []);
  const setEditing = useCallback(
    (isEditing: boolean) => setScreen((held) => ({ ...held, isEditing })),
    [],
  );

  // Resolves to null when the answer has no address and rejects when the request fails. Both loads
  // handle the rejection by going on without the cover.
  const fetchCover = useCallback(
    async (variables: CoverRequest) => {
      const result = await client.query<BoardCoverImgUrlQuery>({
        query: boardCoverImgUrl,
        variables,
        fetchPolicy: 'no-cache',
      });
      return result.data?.boardCoverImgUrl ?? null;
    },
    [client],
  );

  // A pop that fails is logged and goes no further, so callers need not wait for it or catch
  // anything.
  const pop = useCallback(() => {
    navigationUtil.pop(componentId).catch((e: unknown) => devLog('[BoardEdit] pop', e));
  }, [componentId]);

  /** The load by hand: the slot made ready for the template, its cards measured, its cover. */
  const getBoardSlot = useCallback(async () => {
    // One snapshot serves the whole load: the variables and the template put into the answer come
    // from the same moment, even if the state changes during the request.
    const held = now.current;
    // The ref is checked rather than `loading`, because state changes show only after a redraw and
    // two taps in quick succession would both get through.
    if (loadingNow.current || !held.screen.slot) return;
    loadingNow.current = true;
    setLoading(true);
    try {
      const variables = loadVariables(held.screen.slot, held.newBoardTemp);
      let answer: WorkingSlot | null | undefined;
      // The inner try covers the query and the check of its answer. A failure here leaves the
      // slot, the view mode and the baseline untouched; a failed cover or measurement further down
      // does not count as a failed load.
      try {
        const result = await client.query<BoardSlotQuery>({
          query: boardSlot,
          variables,
          fetchPolicy: 'no-cache',
        });
        answer = result.data?.boardSlot as WorkingSlot | null | undefined;
        // An answer that still has no board after the template is put in cannot be edited. The
        // throw lands in the catch just below, so it gets the same alert as a failed request.
        if (!answer || !withTemplate(answer, held.newBoardTemp).board) {
          throw new KelvaraGraphqlViewError('', NETWORK_ERROR_MESSAGE);
        }
      } catch (error) {
        // Only the state change depends on the screen still being there; the alert is raised
        // either way.
        if (mounted.current) setLoading(false);
        void errorAlertView(error);
        return;
      }
      // Starts with a null cover, so this value can stand as it is if the cover request fails.
      const received = withCover(withTemplate(answer, held.newBoardTemp), null);
      // Waits for the cover and all measurements together, and none of them can reject the whole.
      // With three cards to measure there are four results, of which the first, the cover, is read
      // here; the measurements are read back by card id afterwards.
      const [cover] = await Promise.allSettled([
        receivedCover(received, fetchCover),
        ...cardsToMeasure(received).map((card) => asyncSetCardIsWideImg(card)),
      ]);
      const covered = cover.status === 'fulfilled' ? cover.value : received;
      // Has to come after the wait above, since `measuredIsWideImg` is asked for what the
      // measurements have found.
      const loaded = withMeasuredCards(covered, (id) => measuredIsWideImg({ id }));
      if (!mounted.current) return;
      // The same string goes into the baseline and into the title field. A null title becomes ''
      // in both, so a freshly loaded slot does not look edited.
      const title = loaded.title ?? '';
      setLoading(false);
      // The spread keeps `isEditing` as it was, unlike the automatic fill, which sets it.
      setScreen((s) => ({
        ...s,
        slot: loaded,
        viewMode: 'editBoard',
        baseline: editSignature(loaded, title),
      }));
      setBoardTitle(title);
      setShowPicker(false);
    } finally {
      // Runs on each way out, including the early returns above, so a failed load can be followed
      // by another.
      loadingNow.current = false;
    }
  }, [client, fetchCover]);

  /** The automatic fill by the choice: the server's answer becomes the board; the title stays. */
  const getAutoBoardSlot = useCallback(
    async (autoMode: AutoMode) => {
      const held = now.current;
      if (loadingNow.current || !held.screen.slot) return;
      // The server is asked to fill a known board. Without an id there is nothing to send, and the
      // return comes before the lock is taken, so nothing has to be released.
      const { sortOrder, boardId } = loadVariables(held.screen.slot, held.newBoardTemp);
      if (boardId === null) return;
      loadingNow.current = true;
      setLoading(true);
      try {
        let answer: WorkingSlot | null | undefined;
        try {
          const result = await client.query<AutoBoardSlotQuery>({
            query: autoBoardSlot,
            variables: {
              sortOrder,
              boardId,
              playerId: autoMode.playerId,
              cardSeriesNameGroupId: autoMode.seriesId,
            },
            fetchPolicy: 'no-cache',
          });
          answer = result.data?.autoBoardSlot as WorkingSlot | null | undefined;
          // The template is read again after the wait, not from `held`, so the one current when
          // the answer arrives is used.
          if (!answer || !withTemplate(answer, now.current.newBoardTemp).board) {
            throw new KelvaraGraphqlViewError('', NETWORK_ERROR_MESSAGE);
          }
        } catch (error) {
          if (mounted.current) setLoading(false);
          void errorAlertView(error);
          return;
        }
        const received = withCover(withTemplate(answer, now.current.newBoardTemp), null);
        // A failed cover request gives the board without its cover instead of an error. This path
        // measures no cards, unlike the load by hand.
        const filled = await receivedCover(received, fetchCover).catch(() => received);
        if (!mounted.current) return;
        setLoading(false);
        // Slot and baseline agree here, yet `isEditing` is true, so `hasUnsavedChanges` is told of
        // an edit even before the user touches the filled board. The baseline takes the title in
        // the field, because that title is not replaced by the answer's.
        setScreen((s) => ({
          ...s,
          slot: filled,
          viewMode: 'editBoard',
          isEditing: true,
          baseline: editSignature(filled, now.current.boardTitle),
        }));
        setShowPicker(false);
      } finally {
        loadingNow.current = false;
      }
    },
    [client, fetchCover],
  );

  // Both pickers call this directly, so the order of arguments matters: player first, series
  // second, with null for the one not chosen. The sheet and both pickers are closed before the
  // request starts.
  const getAutoLayout = useCallback(
    (playerId: number | null, seriesId: number | null) => {
      setShowPicker(false);
      setShowSeries(false);
      setShowPlayerList(false);
      void getAutoBoardSlot({ playerId, seriesId });
    },
    [getAutoBoardSlot],
  );

  // The way back from a picker to the sheet. `layoutMode` is not touched, so the sheet returns
  // with the options it had.
  const hideSelectModal = useCallback(() => {
    setShowSeries(false);
    setShowPlayerList(false);
    setShowPicker(true);
  }, []);

  // After a picker the sheet is made anew: raise it with the options it had.
  const sheetShown = showPicker && !showSeries && !showPlayerList;
  // Raising has to wait for an effect, because the new sheet's ref is set only once it is mounted.
  useEffect(() => {
    if (sheetShown) sheet.current?.snapBottomSheet();
  }, [sheetShown]);

  const onPressBoard = useCallback((template: Template) => {
    // The template becomes the slot's board before any load. The left option's action and the
    // player picker's filter both read it from there.
    setScreen((s) => (s.slot ? { ...s, slot: { ...s.slot, board: template } } : s));
    setNewBoardTemp(template);
    setShowPicker(true);
    // On a first tap the sheet is not mounted yet, so this does nothing and the effect above
    // raises it. After the back key has lowered the sheet, `showPicker` is still true and that
    // effect does not run again; this call then brings the sheet back.
    sheet.current?.openModal();
  }, []);

  // The imported rules decide which action a button means and this carries it out, so a new kind
  // of action needs a case here.
  const run = useCallback(
    (action: SheetAction) => {
      switch (action.kind) {
        case 'autoFill':
          getAutoLayout(action.autoMode.playerId, action.autoMode.seriesId);
          return;
        case 'layoutMode':
          setLayoutMode(action.layoutMode);
          return;
        case 'showSeries':
          // `showPicker` stays true on purpose of the return: the picker hides the sheet, and
          // clearing both picker flags shows it again.
          setShowSeries(true);
          return;
        case 'showPlayers':
          setShowPlayerList(true);
          return;
        case 'loadByHand':
          // The load reads the slot and template from `now`, so closing the sheet first takes
          // nothing away from it.
          setShowPicker(false);
          void getBoardSlot();
          return;
        case 'closeSheet':
          // Lowers the sheet and also clears the flag, which unmounts it. The back key in `onBack`
          // does the first part only.
          sheet.current?.closeModal();
          setShowPicker(false);
      }
    },
    [getAutoLayout, getBoardSlot],
  );

  const showPreview = useCallback((mode: PreviewMode) => {
    // The mode is set before the preview is shown, so that it opens for the right purpose: "save"
    // from the button, "discard" from `onClose`.
    preview.current?.setPreviewMode(mode);
    preview.current?.visibleModal(true);
  }, []);

  const discardBoardSlot = useCallback(() => {
    // With the slot gone the next drawing is the empty view, which also unmounts the board and the
    // preview while the pop is under way.
    setScreen((s) => ({ ...s, slot: null }));
    pop();
  }, [pop]);

  /** The top bar's "close" and the back key on the editor itself. */
  const onClose = useCallback(() => {
    const held = now.current;
    // Compares the present slot and title with the baseline of the last load. Changes lead to the
    // preview in "discard" mode, and without any the screen is popped at once.
    const changed = hasUnsavedChanges({
      isEditing: held.screen.isEditing,
      baseline: held.screen.baseline,
      slot: held.screen.slot,
      title: held.boardTitle,
    });
    if (changed) showPreview('discard');
    else pop();
  }, [pop, showPreview]);

  const onBack = useCallback(() => {
    const held = now.current;
    // The checks go from the topmost layer down: preview, picker, sheet, then the screen. Put in
    // another order, one press could close the screen beneath something still open.
    if (preview.current?.isVisible()) {
      preview.current.onPressCancel();
    } else if (held.showSeries || held.showPlayerList) {
      // A picker is closed only by its own buttons.
    } else if (held.showPicker) {
      sheet.current?.closeModal();
    } else {
      onClose();
    }
  }, [onClose]);

  useEffect(() => {
    let release: (() => void) | null = null;
    const hold = () => {
      // The hold is asked for at mount and again when the screen appears. `??=` keeps the first
      // one, so two holds never pile up with only one release to undo them.
      release ??= holdBackKey(onBack);
    };
    // Clearing `release` lets a later appearance take the key again, for example after a screen
    // pushed over this one is popped.
    const letGo = () => {
      release?.();
      release = null;
    };
    hold();
    const events = bindScreenEvents(componentId, {
      componentDidAppear: hold,
      componentDidDisappear: letGo,
      navigationButtonPressed: ({ buttonId }) => {
        if (buttonId === 'close') onClose();
      },
    });
    // Also runs when a handler changes, so the old `onBack` is let go before the new one is held.
    return () => {
      letGo();
      events.remove();
    };
  }, [componentId, onBack, onClose]);

  // A slot that holds a board is loaded for editing at once (batched with the templates).
  useEffect(() => {
    // No template has been chosen at this point, so the variables come from the opener's slot
    // alone. In "selectBoard" nothing is loaded until the sheet asks for it.
    if (initialMode === 'editBoard') void getBoardSlot();
    // Once, at the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const slot = screen.slot;
  // At r = 1 a cell takes 118 + 2 × 3 = 124 across, so the three columns need 372, and 110 + 2 ×
  // 10 = 130 down.
  const cell = { width: 118 * r, height: 110 * r, marginHorizontal: 3 * r, marginVertical: 10 * r };
  // A template without a thumbnail keeps its place as an empty cell that can still be tapped and
  // is announced by its name.
  const renderTemplate = ({ item }: { item: Template }) => (
    <Pressable
      testID={`board-template-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.name ?? ''}
      onPress={() => onPressBoard(item)}
      style={cell}
    >
      {item.thumbUrl ? (
        <Image source={{ uri: item.thumbUrl }} contentFit="contain" style={styles.fill} />
      ) : null}
    </Pressable>
  );
  const paged = templates as unknown as PagedQuery;
  const board = slot?.board;
  const chosen = newBoardTemp;
  const labels = sheetLabels(layoutMode);
  // The square for the chosen template: on a window 375 wide it is 300 by 300, as wide as the row
  // of options below it.
  const side = 0.8 * window.width;

  // Stands after all hooks, because React needs the same hooks in the same order on each drawing,
  // with or without a slot.
  if (!slot) return <View testID="board-edit-empty" style={styles.fill} />;

  return (
    <View testID="board-edit" style={styles.fill}>
      {screen.viewMode === 'selectBoard' ? (
        <View testID="board-template-grid" style={styles.fill}>
          <PagingList<Template>
            query={paged}
            queryName={TEMPLATES}
            numColumns={3}
            noneDataSpine
            style={styles.fill}
            ListHeaderComponent={<Text style={styles.hint}>{CHOOSE_TEMPLATE_TEXT}</Text>}
            ListEmptyComponent={
              <PagingEmpty query={paged} queryName={TEMPLATES} emptyText={NO_TEMPLATES_TEXT} />
            }
            renderItem={renderTemplate}
          />
        </View>
      ) : board ? (
        <ScrollView
          ref={scroll}
          testID="board-edit-view"
          scrollEnabled={scrollEnabled}
          keyboardShouldPersistTaps="handled"
        >
          <View style={{ minHeight: window.height }}>
            <Text style={styles.hint}>{EDIT_HINT_TEXT}</Text>
            <BoardView
              boardSlot={slot}
              setEditing={setEditing}
              onChangeSlot={setSlot}
              toNav={toNav}
            />
            <TextInput
              testID="board-title-input"
              accessibilityLabel="タイトル"
              value={boardTitle}
              onChangeText={setBoardTitle}
              maxLength={TITLE_MAX}
              placeholder={TITLE_PLACEHOLDER}
              placeholderTextColor="#767676"
              style={[styles.titleInput, { width: 0.9 * window.width }]}
              onFocus={() => {
                // The title and the save button come last in the view, so scrolling to the end
                // brings them up while the keyboard is open.
                setScrollEnabled(true);
                scroll.current?.scrollToEnd();
              }}
              onBlur={() => {
                // Jumps back to the top without animation, since the view can no longer be
                // scrolled by hand from here on.
                setScrollEnabled(false);
                scroll.current?.scrollTo({ y: 0, animated: false });
              }}
            />
            <Pressable
              testID="board-save"
              accessibilityRole="button"
              onPress={() => showPreview('save')}
              style={[styles.saveButton, { width: 0.9 * window.width }]}
            >
              <Text style={styles.saveText}>{SAVE_BUTTON_TEXT}</Text>
            </Pressable>
          </View>
        </ScrollView>
      ) : null}

      {sheetShown ? (
        <BoardTemplateSheet
          ref={sheet}
          visible
          renderComponent={
            chosen ? (
              <View testID="board-layout-template" style={styles.chosen}>
                <Text style={styles.hint}>{CHOOSE_LAYOUT_TEXT}</Text>
                <View style={{ width: side, height: side }}>
                  {chosen.bgImgUrl ? (
                    <Image
                      source={{ uri: chosen.bgImgUrl }}
                      contentFit="contain"
                      style={StyleSheet.absoluteFill}
                    />
                  ) : null}
                  {chosen.coverImgUrl ? (
                    <Image
                      source={{ uri: chosen.coverImgUrl }}
                      contentFit="contain"
                      style={StyleSheet.absoluteFill}
                    />
                  ) : null}
                </View>
                <Text style={[styles.templateName, { fontSize: 13 * r }]}>{chosen.name ?? ''}</Text>
              </View>
            ) : null
          }
          renderOptions={
            <View style={[styles.options, { width: 0.8 * window.width }]}>
              <View style={styles.optionRow}>
                <OptionButton
                  testID="board-option-left"
                  label={labels.left}
                  onPress={() => run(leftOptionAction(now.current.screen.slot?.board, layoutMode))}
                />
                <OptionButton
                  testID="board-option-right"
                  label={labels.right}
                  onPress={() => run(rightOptionAction(layoutMode))}
                />
              </View>
              <Pressable
                testID="board-option-back"
                accessibilityRole="button"
                onPress={() => run(backOptionAction(layoutMode))}
                style={styles.backOption}
              >
                <Text style={styles.backOptionText}>{BACK_OPTION_TEXT}</Text>
              </Pressable>
            </View>
          }
        />
      ) : null}

      <Modal
        visible={showSeries}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={() => undefined}
      >
        {showSeries ? (
          <BoardSeriesSelect onPressOk={getAutoLayout} onPressBack={hideSelectModal} />
        ) : null}
      </Modal>
      <Modal
        visible={showPlayerList}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={() => undefined}
      >
        {showPlayerList ? (
          <BoardPlayerSelect
            selectableFilterTypeArray={board?.coverTypeCondArray ?? null}
            onPressPlayer={getAutoLayout}
            onPressBack={hideSelectModal}
          />
        ) : null}
      </Modal>

      <BoardPreviewModal
        ref={preview}
        boardSlot={slot}
        boardTitle={boardTitle}
        kelvaraGraphql={appStore.kelvaraGraphql}
        updateBoardSlot={updateBoardSlot}
        saveBoardEnd={pop}
        discardBoardSlot={discardBoardSlot}
      />
      {loading ? <KelvaraGraphqlView forcedLoadingMode /> : null}
    </View>
  );
}

/**
 * Two of these share a row: each is 48% wide and `space-between` leaves the remaining 4% as the
 * gap.
 */
function OptionButton({
  testID,
  label,
  onPress,
}: {
  testID: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.option}>
      <Text style={styles.optionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * `inject` supplies `appStore`, so the cast drops it from the public props and callers pass just
 * what the opener knows.
 */
export const BoardEdit = inject('appStore')(
  observer(BoardEditView),
) as unknown as React.ComponentType<BoardEditProps & Partial<ScreenProps>>;

/**
 * The buttons are 44 high with a radius of 22, half the height, which gives them fully round ends.
 * A change of height needs the radius changed with it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hint: { fontSize: 12, textAlign: 'center', color: palette.cl272727, marginVertical: 10 },
  titleInput: {
    alignSelf: 'center',
    marginTop: 16,
    height: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: palette.clCDCDCD,
    borderRadius: 4,
    backgroundColor: palette.white,
    color: palette.cl272727,
    fontSize: 14,
  },
  saveButton: {
    alignSelf: 'center',
    marginTop: 16,
    height: 44,
    borderRadius: 22,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
  chosen: { alignItems: 'center', paddingBottom: 10 },
  templateName: { fontWeight: 'bold', color: BLUE, marginTop: 6 },
  options: { alignSelf: 'center', paddingTop: 6 },
  optionRow: { flexDirection: 'row', justifyContent: 'space-between' },
  option: {
    width: '48%',
    height: 44,
    borderRadius: 22,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionText: { color: palette.white, fontWeight: 'bold', fontSize: 13 },
  backOption: {
    marginTop: 10,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: BLUE,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backOptionText: { color: BLUE, fontWeight: 'bold', fontSize: 13 },
});

/**
 * Merges into the navigation's own interface by declaration merging and has no effect at run time.
 * The key has to match the name under which the screen is opened.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    BoardEdit: BoardEditProps;
  }
}
