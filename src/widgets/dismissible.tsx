import { Component, createRef, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FONT_FAMILY } from 'src/config/font_family';
import { S } from '../../generated/l10n';
import { NewDismissible, type DismissibleHandle } from './_/dismissible';
import { DismissDirection } from './_/dismiss_direction';

export interface VeltoDismissibleProps {
  /** Names the list entry shown: the same name keeps a moved entry's state and its pending confirmation. */
  entry: string;
  child: ReactNode;
  /** Runs once, after the entry was swiped open, its delete strip tapped and the entry collapsed. */
  onDelete: () => void;
}

const THRESHOLDS = { [DismissDirection.endToStart]: 0.3 };

/** The delete strip, inset by a share of the window's current width. */
function DeleteStrip({ onPress }: { onPress: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <Pressable style={[styles.strip, { paddingRight: width * 0.0625 }]} onPress={onPress}>
      <View style={styles.tile}>
        <Text style={styles.label}>{S.current.delete}</Text>
      </View>
    </Pressable>
  );
}

/**
 * A list entry that the user swipes from end to start to uncover a delete strip; a tap on the strip
 * deletes the entry. A recycling list hands a row to another entry: a row at rest keeps its views,
 * which spares building the gesture views again; one that is open, moving or collapsing starts
 * afresh, so the new entry never shows another's strip.
 */
export class VeltoDismissible extends Component<VeltoDismissibleProps> {
  private pendingConfirm: (() => void) | undefined;
  private readonly element = createRef<DismissibleHandle>();
  private shown = { entry: this.props.entry, generation: 0 };

  /** Answers only once the strip was tapped; never refuses. */
  confirmDismiss = async (): Promise<boolean> => {
    await this.waitConfirm();
    return true;
  };

  waitConfirm(): Promise<void> {
    return new Promise((resolve) => {
      this.pendingConfirm = resolve;
    });
  }

  private onDismissed = (direction: DismissDirection | undefined) => {
    if (direction === DismissDirection.endToStart) this.props.onDelete();
  };

  dismissibleWidget(): ReactElement {
    return <DeleteStrip onPress={() => this.pendingConfirm?.()} />;
  }

  render(): ReactElement {
    if (this.props.entry !== this.shown.entry) {
      const fresh = this.element.current?.isAtRest() === false;
      this.shown = { entry: this.props.entry, generation: this.shown.generation + (fresh ? 1 : 0) };
    }
    return (
      <NewDismissible
        key={this.shown.generation}
        ref={this.element}
        direction={DismissDirection.endToStart}
        dismissThresholds={THRESHOLDS}
        moveExtentFactor={0.3}
        movementDuration={200}
        resizeDuration={300}
        confirmDismiss={this.confirmDismiss}
        onDismissed={this.onDismissed}
        background={this.dismissibleWidget()}
        child={this.props.child}
      />
    );
  }
}

const styles = StyleSheet.create({
  strip: { flex: 1, backgroundColor: '#995AFF', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  // A single-line list row: its trailing text sits inside the row's own padding.
  tile: { minHeight: 56, paddingHorizontal: 16, justifyContent: 'center' },
  label: { fontFamily: FONT_FAMILY, color: '#FFFFFF', fontSize: 14, fontWeight: '700', lineHeight: 14 * 1.2 },
});
