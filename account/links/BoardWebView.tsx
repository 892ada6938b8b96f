import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebPage } from './boardAddress';

export interface BoardWebViewProps {
  uri: string;
  onLoadStart: () => void;
  onLoadEnd: () => void;
}

const WEB_ORIGINS = ['http://*', 'https://*'];

/** The board's page in a web view: web pages only, nothing injected, insets left as they are. */
export function BoardWebView({ uri, onLoadStart, onLoadEnd }: BoardWebViewProps) {
  return (
    <WebView
      testID="upvoty-webview"
      source={{ uri }}
      style={styles.view}
      originWhitelist={WEB_ORIGINS}
      onShouldStartLoadWithRequest={(request) => isWebPage(request.url)}
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      allowFileAccess={false}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
