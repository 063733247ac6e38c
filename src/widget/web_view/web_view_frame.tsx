import { useEffect, useRef } from 'react';
import {
  webViewFactory,
  type ScriptChannel,
  type WebViewController,
  type WebViewCookie,
} from '@/platform/web_bridge';

export interface WebViewFrameProps {
  url: string | undefined;
  cookies: readonly WebViewCookie[];
  channel: ScriptChannel;
  channelOrigin: string | undefined;
  decideNavigation: (address: string, mainFrame: boolean) => boolean;
  onPageFinished: (address: string) => void;
  onLoadError: (description: string) => void;
  onMessage: (text: string) => void;
  onCreated: (controller: WebViewController) => void;
}

/**
 * The web view of a page, created once with the settings of its first render (the cookies are
 * the page's initial cookies); the callbacks always reach the page's latest handlers. Without an
 * address nothing is created and nothing loads.
 */
export function WebViewFrame(props: WebViewFrameProps) {
  const container = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const { url } = props;

  useEffect(() => {
    const host = container.current;
    if (!host || url === undefined) return;
    const first = latest.current;
    let controller: WebViewController | undefined;
    let disposed = false;
    void webViewFactory()(host, {
      url,
      cookies: first.cookies,
      channel: first.channel,
      channelOrigin: first.channelOrigin,
      decideNavigation: (address, mainFrame) => latest.current.decideNavigation(address, mainFrame),
      onPageFinished: (address) => latest.current.onPageFinished(address),
      onLoadError: (description) => latest.current.onLoadError(description),
      onMessage: (text) => latest.current.onMessage(text),
    }).then((created) => {
      if (disposed) return created.dispose();
      controller = created;
      latest.current.onCreated(created);
    });
    return () => {
      disposed = true;
      controller?.dispose();
    };
  }, [url]);

  return <div ref={container} style={{ position: 'absolute', inset: 0 }} />;
}
