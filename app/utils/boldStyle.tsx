import { type ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { textSetting, type SettingKey } from '@/app/config/settings';
import { openUrl } from '@/platform/links';
import { FontFamily, VelmoText } from '@/ui/text';

import { splitBoldRuns } from './boldRuns';

/** The grey of running text around bold runs. */
const TEXT_GREY = '#7D878B';

const baseTextStyle: TextStyle = { fontFamily: FontFamily.Regular, fontSize: 12, color: TEXT_GREY };
const boldTextStyle: TextStyle = { fontFamily: FontFamily.Bold, fontSize: 12, color: TEXT_GREY };

function drawRuns(
  text: string,
  baseStyle: StyleProp<TextStyle>,
  boldStyle: StyleProp<TextStyle>,
  pressOf?: (runIndex: number) => (() => void) | undefined,
): ReactElement {
  let runIndex = 0;
  return (
    <VelmoText style={[baseTextStyle, baseStyle]}>
      {splitBoldRuns(text).map((piece, index) => {
        if (!piece.bold) return piece.text;
        const onPress = pressOf?.(runIndex);
        runIndex += 1;
        return (
          <VelmoText key={index} style={[boldTextStyle, boldStyle]} onPress={onPress}>
            {piece.text}
          </VelmoText>
        );
      })}
    </VelmoText>
  );
}

/** A translated text (placeholders filled) drawn with its "<B>…</B>" runs in bold. */
export function applyBoldStyle(
  text: string,
  baseStyle?: StyleProp<TextStyle>,
  boldStyle?: StyleProp<TextStyle>,
): ReactElement {
  return drawRuns(text, baseStyle, boldStyle);
}

function openConfiguredPage(key: SettingKey): void {
  const url = textSetting(key);
  if (url) openUrl(url).catch(() => undefined);
}

/**
 * Like `applyBoldStyle`, with pressable runs: the first run calls `onFirstPress` (by default it
 * opens `TERM_OF_SERVICE_URL`), every later run `onLaterPress` (by default `PRIVACY_POLICY_URL`).
 */
export function applyTermsDescBoldStyle(
  text: string,
  baseStyle?: StyleProp<TextStyle>,
  boldStyle?: StyleProp<TextStyle>,
  onFirstPress?: () => void,
  onLaterPress?: () => void,
): ReactElement {
  const first = onFirstPress ?? (() => openConfiguredPage('TERM_OF_SERVICE_URL'));
  const later = onLaterPress ?? (() => openConfiguredPage('PRIVACY_POLICY_URL'));
  return drawRuns(text, baseStyle, boldStyle, (runIndex) => (runIndex === 0 ? first : later));
}
