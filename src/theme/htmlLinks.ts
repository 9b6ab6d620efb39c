import { createContext } from 'react';
import { Linking } from 'react-native';

/** What a press on a link of a server or push text does with its address. */
export type HtmlLinkHandler = (href: string) => void;

/** Only http(s) addresses with a host leave the app; every other scheme is ignored. */
export function isWebAddress(href: string): boolean {
  try {
    const url = new URL(href);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** Opens a web address outside the app; ignores any other address. */
export function openWebAddress(href: string): void {
  if (!isWebAddress(href)) return;
  Linking.openURL(href).catch(() => undefined);
}

/** The navigation puts its own handler here, which also opens the app's links inside the app. */
export const HtmlLinkContext = createContext<HtmlLinkHandler>(openWebAddress);
