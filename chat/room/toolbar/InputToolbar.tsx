import { memo, useImperativeHandle, useLayoutEffect, useState, type Ref } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type BlurEvent,
  type TextInputKeyPressEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CHAT_ACTION_VIEW } from '@/app/constants';
import { navigateOnTop } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Creators as ChatCreators } from '@/chatdata/chat/actions';
import { t } from '@/i18n';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { VelmoTextInput } from '@/ui/text';
import { textAfterChange } from '@/ui/textArea/masking';

import { useCurrentActionView } from './panels';
import {
  closesOn,
  showsVoiceButton,
  toggled,
  visibleActionIcons,
  type ActionIcon,
  type ToolbarFlags,
} from './rules';

export interface InputToolbarHandle {
  /** Replaces the composer's text. */
  setTextFromProp(text: string): void;
  getCurrentActionView(): CHAT_ACTION_VIEW | null;
}

const ICON_PATHS: Record<ActionIcon | 'send' | 'voice', string> = {
  photo: 'M4 6h16v12H4zM8 10a1.5 1.5 0 100-.01M4 16l5-4 4 3 3-2 4 3',
  gift: 'M4 10h16v10H4zM3 7h18v3H3zM12 7v13M12 7c-2-4-6-2-4 0M12 7c2-4 6-2 4 0',
  social: 'M12 12a4 4 0 100-8 4 4 0 000 8zm-7 9a7 7 0 0114 0',
  iceBreak: 'M12 3a6 6 0 00-3 11v3h6v-3a6 6 0 00-3-11zM10 21h4',
  giphy: 'M5 5h14v14H5zM9 12h2v3H9zM13 9h2v6h-2',
  send: 'M3 20l18-8L3 4v6l12 2-12 2z',
  voice: 'M12 3a3 3 0 00-3 3v6a3 3 0 006 0V6a3 3 0 00-3-3zM6 11a6 6 0 0012 0M12 17v4',
};

function ToolIcon({ name, active }: { name: keyof typeof ICON_PATHS; active?: boolean }) {
  const color = active ? palette.primaryColor : palette.greyTextColor;
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24">
      <Path
        d={ICON_PATHS[name]}
        fill={name === 'send' ? color : 'none'}
        stroke={color}
        strokeWidth={name === 'send' ? 0 : 1.8}
      />
    </Svg>
  );
}

/**
 * With a hardware keyboard (the web build) Enter sends and Shift+Enter starts a new line; a
 * phone's return key always starts one. Enter that ends an IME composition sends nothing.
 */
const ENTER_SENDS = Platform.select({ web: true, default: false });
type KeyPress = { key: string; shiftKey?: boolean; isComposing?: boolean; keyCode?: number };
const sendsOnEnter = (event: TextInputKeyPressEvent) => {
  const key = event.nativeEvent as KeyPress;
  return (
    ENTER_SENDS && key.key === 'Enter' && !key.shiftKey && !key.isComposing && key.keyCode !== 229
  );
};

/**
 * A browser's keyboard never reports closing: there the composer losing the focus is that moment,
 * unless the focus goes to another text field (the GIF search), as a phone's keyboard then stays
 * up. And as tapping the toolbar's buttons leaves a phone's keyboard up, pressing them in a
 * browser leaves the focus in the composer: a send goes out while the user types on.
 */
const KEEPS_COMPOSER_FOCUS = Platform.select({
  web: { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() },
  default: {},
});
const toTextField = (event: BlurEvent) => {
  const next = (event.nativeEvent as { relatedTarget?: { tagName?: string } | null }).relatedTarget;
  return next?.tagName === 'INPUT' || next?.tagName === 'TEXTAREA';
};

const COMPOSER_MIN_HEIGHT = 28;
const COMPOSER_MAX_HEIGHT = 104;

/**
 * The web build's text area reports its scroll height, which is never below the box's own height:
 * a text that lost lines reports nothing smaller. There the box is measured again from one line
 * whenever its text changes other than by growing at the end; a phone reports the content itself.
 */
const MEASURES_FROM_ONE_LINE = Platform.select({ web: true, default: false });

const PANEL_OF: Partial<Record<ActionIcon, CHAT_ACTION_VIEW>> = {
  gift: CHAT_ACTION_VIEW.GIFT,
  social: CHAT_ACTION_VIEW.CONTACT,
  iceBreak: CHAT_ACTION_VIEW.ICEBREAK,
  giphy: CHAT_ACTION_VIEW.GIPHY,
};

/** The composer with its action icons and its send or voice button. */
export const InputToolbar = memo(function InputToolbar({
  flags,
  icons,
  conversationId,
  targetProfileId,
  onSend,
  onTyping,
  ref,
}: {
  flags: ToolbarFlags;
  /** The enabled icons for this conversation. */
  icons: readonly ActionIcon[];
  conversationId: string;
  targetProfileId: string;
  onSend: (text: string) => void;
  onTyping: () => void;
  ref?: Ref<InputToolbarHandle>;
}) {
  const dispatch = useAppDispatch();
  const view = useCurrentActionView();
  const blacklistWords = useAppSelector((state) => state.preference.blacklistWords);
  const [text, setText] = useState('');
  const [height, setHeight] = useState(COMPOSER_MIN_HEIGHT);
  const [remeasuring, setRemeasuring] = useState(false);
  const changeText = (next: string) => {
    if (MEASURES_FROM_ONE_LINE && !next.startsWith(text)) setRemeasuring(true);
    setText(next);
  };
  // The one-line pass is laid out but never painted: the input measures it as it commits (a new
  // `onContentSizeChange` each render makes it measure again) and reports a size that changed;
  // here, before the paint, the box takes its height back (the reported one or, when the size is
  // the same as before, the one it had).
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a measuring pass, ended before the paint
    if (remeasuring) setRemeasuring(false);
  }, [remeasuring]);
  // An emptied composer returns to one line: the lines of a sent text would otherwise stay open.
  const replaceText = (next: string) => {
    changeText(next);
    if (!next) setHeight(COMPOSER_MIN_HEIGHT);
  };

  useImperativeHandle(ref, () => ({
    setTextFromProp: replaceText,
    getCurrentActionView: () => view,
  }));

  const open = (panel: CHAT_ACTION_VIEW) =>
    dispatch(ChatCreators.updateActionView(toggled(view, panel)));

  const onIcon = (icon: ActionIcon) => {
    if (icon === 'photo') {
      Keyboard.dismiss();
      navigateOnTop('PhotoCameraGallery', {
        isChatMsgImg: true,
        conversationId,
        targetProfileId,
      } as never);
      return;
    }
    if (icon === 'gift') Keyboard.dismiss();
    else replaceText('');
    open(PANEL_OF[icon]!);
  };

  const onChangeText = (raw: string) => {
    changeText(textAfterChange(raw, { allowNewLine: true, blacklistWords }));
    onTyping();
  };

  const send = () => {
    // A blank composer sends nothing.
    if (!text.trim()) return;
    onSend(text);
    replaceText('');
  };

  const onKeyPress = (event: TextInputKeyPressEvent) => {
    if (!sendsOnEnter(event)) return;
    // The Enter that sends leaves no line break behind.
    event.preventDefault();
    send();
  };

  const voice = showsVoiceButton(flags, view);
  return (
    <View testID="chat-toolbar" style={styles.toolbar}>
      {visibleActionIcons(icons, view).map((icon) => (
        <Pressable
          key={icon}
          testID={`chat-action-${icon}${PANEL_OF[icon] && view === PANEL_OF[icon] ? '-active' : ''}`}
          onPress={() => onIcon(icon)}
          {...KEEPS_COMPOSER_FOCUS}
          style={styles.icon}
        >
          <ToolIcon name={icon} active={Boolean(PANEL_OF[icon]) && view === PANEL_OF[icon]} />
        </Pressable>
      ))}
      <VelmoTextInput
        testID="chat-input"
        value={text}
        multiline
        onChangeText={onChangeText}
        onKeyPress={onKeyPress}
        onPressIn={() => dispatch(ChatCreators.updateActionView(CHAT_ACTION_VIEW.TEXT))}
        onFocus={() => {
          if (view !== CHAT_ACTION_VIEW.TEXT)
            dispatch(ChatCreators.updateActionView(CHAT_ACTION_VIEW.TEXT));
        }}
        onBlur={(event) => {
          if (Platform.OS === 'web' && !toTextField(event) && closesOn('keyboardHide', view))
            dispatch(ChatCreators.updateActionView(null));
        }}
        // A new function each render, so that the one-line pass is measured.
        onContentSizeChange={(event) =>
          setHeight(
            Math.min(
              COMPOSER_MAX_HEIGHT,
              Math.max(COMPOSER_MIN_HEIGHT, event.nativeEvent.contentSize.height),
            ),
          )
        }
        placeholder={t('chatroom_inputbar_placeholder')}
        placeholderTextColor={colors.placeholder}
        style={[styles.composer, { height: remeasuring ? COMPOSER_MIN_HEIGHT : height }]}
      />
      {voice ? (
        <Pressable
          testID={view === CHAT_ACTION_VIEW.VOICE ? 'chat-voice-active' : 'chat-voice'}
          onPress={() => {
            replaceText('');
            open(CHAT_ACTION_VIEW.VOICE);
          }}
          {...KEEPS_COMPOSER_FOCUS}
          style={styles.icon}
        >
          <ToolIcon name="voice" active={view === CHAT_ACTION_VIEW.VOICE} />
        </Pressable>
      ) : (
        <Pressable
          testID="chat-send"
          accessibilityLabel="Send"
          onPress={send}
          {...KEEPS_COMPOSER_FOCUS}
          style={styles.icon}
        >
          <ToolIcon name="send" active={Boolean(text.trim())} />
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  toolbar: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lineGrey,
  },
  icon: { width: 35, height: 44, alignItems: 'center', justifyContent: 'center' },
  composer: {
    flex: 1,
    fontSize: 16,
    marginHorizontal: 6,
    paddingVertical: 4,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: colors.paleGrey,
    color: palette.blackTextColor,
  },
});
