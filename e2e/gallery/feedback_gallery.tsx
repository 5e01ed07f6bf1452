/*
 * Puts alerts, sheets, localized texts and dashed shapes on small pages where a test can press a
 * button by its id and read the outcome as text. The alert and sheet pages start at "none" and
 * turn the value they get back into a string under the testID "answer", so an untouched page
 * differs from one answered with false or 0. Press handlers cannot await, so promises go to
 * started. The texts page redraws on a timer, because the texts it shows can change without any
 * React state changing.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { S } from '../../generated/l10n';
import type { GalleryEntries } from 'src/platform/test_gallery';
import { AlertManager } from 'src/utils/alert';
import { CharactersUtil } from 'src/utils/characters_util';
import { DashedRect } from 'src/utils/dashed_rect';
import { GlobalConfig } from 'src/utils/global_config';
import { VeltoScaffold } from 'src/utils/scaffold';
import { Util } from 'src/utils/util';
import { ActionSheetActionItemModel, ActionSheetManager } from 'src/utils/veltoactionsheet';
import { VeltoBottomActionSheet } from 'src/widgets/velto_action_sheet';
import { started } from 'src/platform/uncaught_errors';

/**
 * The id is both the testID and the visible label, so a button on screen can be matched to its
 * test by eye.
 */
function Button({ id, onPress }: { id: string; onPress: () => void }) {
  return (
    <Pressable testID={id} onPress={onPress} style={{ padding: 10 }}>
      <Text>{id}</Text>
    </Pressable>
  );
}

function Page({ answer, children }: { answer: string; children: React.ReactNode }) {
  return (
    <View style={{ flex: 1, paddingTop: 40, alignItems: 'center' }}>
      {children}
      <Text testID="answer">{answer}</Text>
    </View>
  );
}

function AlertPage() {
  const [answer, setAnswer] = useState('none');
  // React draws nothing for a bare boolean, so the value is turned into "true" or "false" before
  // it is shown.
  const ask = (result: Promise<boolean>) => started(result.then((value) => setAnswer(String(value))));
  return (
    <Page answer={answer}>
      <Button
        id="alert-two-buttons"
        onPress={() =>
          ask(
            AlertManager.show(VeltoScaffold.scaffoldState, S.current.delete, S.current.delete, {
              secondTitle: S.current.deleteConfirmTip,
              cancelText: S.current.cancel,
            }),
          )
        }
      />
      <Button id="alert-confirm-only" onPress={() => ask(AlertManager.show(VeltoScaffold.scaffoldState, undefined, S.current.loginExpiredTips))} />
      <Button
        id="alert-long"
        onPress={() =>
          ask(
            AlertManager.show(VeltoScaffold.scaffoldState, S.current.toSetNetWorkSitch, S.current.recommendedToTurnOnMobileNetworkCache, {
              secondTitle: S.current.lodinDeviceNumToLimit,
              cancelText: S.current.onlyCacheWithWifi,
            }),
          )
        }
      />
    </Page>
  );
}

const definitions = ['Auto', '480P', '720P', '1080P', '2K', '4K', 'Original'];

function ActionSheetPage() {
  const [answer, setAnswer] = useState('none');
  // A count of 3 offers "Auto", "480P" and "720P". The item at index 1, "480P", is the one built
  // with true, whatever the count.
  const show = (count: number) =>
    started(ActionSheetManager.syncShow(
      definitions.slice(0, count).map((title, i) => new ActionSheetActionItemModel(title, i === 1)),
    ).then((index) => setAnswer(String(index))));
  return (
    <Page answer={answer}>
      <Button id="sheet-3" onPress={() => show(3)} />
      <Button id="sheet-7" onPress={() => show(7)} />
    </Page>
  );
}

function BottomSheetPage() {
  const [answer, setAnswer] = useState('none');
  return (
    <Page answer={answer}>
      <Button
        id="bottom-sheet-3"
        onPress={() =>
          VeltoBottomActionSheet.show(VeltoScaffold.scaffoldState, ['复制', '举报', '删除'], (i) => setAnswer(String(i)))
        }
      />
    </Page>
  );
}

/** Re-reads its texts a few times a second, so a language loaded after the first build shows. */
function TextsPage() {
  // The number itself is never read. Changing it forces a render, and S.current and the locale are
  // read afresh in each render.
  const [, setTick] = useState(0);
  // Stays "unknown" until the notification button is pressed, then shows "true" or "false" as the
  // page's answer.
  const [enabled, setEnabled] = useState('unknown');
  useEffect(() => {
    // The empty dependency list sets the timer once, and the updater form lets it count on from
    // the latest value.
    const timer = setInterval(() => setTick((n) => n + 1), 100);
    return () => clearInterval(timer);
  }, []);
  // The string given to CharactersUtil holds three characters as a reader sees them: a flag, a
  // family joined by zero-width joiners, and an e with a combining accent. Its JavaScript length
  // is 4 + 8 + 2 = 14, so the two ways of counting are easy to tell apart.
  return (
    <Page answer={enabled}>
      <Text testID="locale">{GlobalConfig.currLocale?.toString() ?? ''}</Text>
      <Text testID="text-home">{S.current.home}</Text>
      <Text testID="text-explore">{S.current.explore}</Text>
      <Text testID="text-mine">{S.current.mine}</Text>
      <Text testID="text-episodes">{S.current.allEpisodes(12)}</Text>
      <Text testID="characters">{CharactersUtil.getCharactersLength('🇯🇵👨‍👩‍👧e\u0301')}</Text>
      <Button
        id="notification-prompt"
        onPress={() =>
          started(
            Util.getNotificationEnabled().then((allowed) => {
              // The answer is set before the settings are opened, so the page records "false"
              // whatever happens to that second call.
              setEnabled(String(allowed));
              if (!allowed) started(Util.openNotificationSettings());
            }),
          )
        }
      />
    </Page>
  );
}

/**
 * The first wrapper fixes only a width, which leaves the height to DashedRect; the second fixes
 * both and has the shape fill it with flex.
 */
function DashedRectPage() {
  return (
    <View style={{ flex: 1, padding: 40, gap: 40 }}>
      <View style={{ width: 200 }} testID="dashed-line">
        <DashedRect color="#995AFF" strokeWidth={1} gap={3} />
      </View>
      <View style={{ width: 200, height: 80 }} testID="dashed-box">
        <DashedRect color="#995AFF" strokeWidth={2} gap={4} style={{ flex: 1 }} />
      </View>
    </View>
  );
}

export const feedbackGallery: GalleryEntries = {
  alert: () => <AlertPage />,
  action_sheet: () => <ActionSheetPage />,
  bottom_sheet: () => <BottomSheetPage />,
  texts: () => <TextsPage />,
  dashed_rect: () => <DashedRectPage />,
};
