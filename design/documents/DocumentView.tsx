import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../buttons';
import { taskStyles } from '../tasks';
import { DocumentFrame } from './DocumentFrame';
import { type DocumentMetrics, fitsWithoutScrolling, isEndReached } from './endReached';

export interface DocumentViewProps {
  /** The document as HTML. */
  content: string;
  /** Called on every press of the button, in every state. */
  handleActionButtonPress: () => void;
  /** Loading the document failed: no document, and the button offers a reload. */
  showError: boolean;
  /** The test id of the HTML view. */
  testID?: string;
}

/** An agreement to read to its end: "Continue" waits until the patient has scrolled there. */
export function DocumentView({
  content,
  handleActionButtonPress,
  showError,
  testID,
}: DocumentViewProps) {
  const [endReached, setEndReached] = useState(false);

  const handleScroll = (metrics: DocumentMetrics) => setEndReached(isEndReached(metrics));
  const handleLayout = (metrics: DocumentMetrics) => {
    if (fitsWithoutScrolling(content, metrics)) setEndReached(true);
  };

  return (
    <View testID="document-view" style={styles.container}>
      {!showError && (
        <DocumentFrame
          content={content}
          testID={testID}
          onScroll={handleScroll}
          onLayout={handleLayout}
        />
      )}
      <View style={[taskStyles.responseContainer, styles.button]}>
        <PrimaryButton
          label={showError ? 'Reload Document?' : endReached ? 'Continue' : 'Scroll to Continue'}
          errorLabel="Reload Document?"
          showError={showError}
          disabled={!showError && !endReached}
          onPress={handleActionButtonPress}
          style={taskStyles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  button: { marginTop: 20 },
});
