export type ConnectionKind = 'wifi' | 'mobile' | 'none' | 'other';

/** False only when the device has no network at all; true says nothing of whether a server can be reached. */
export const isOnline = (): boolean => navigator.onLine;

interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

function networkInformation(): NetworkInformationLike | undefined {
  return (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
}

function kindOf(type: string | undefined): ConnectionKind {
  switch (type) {
    case 'wifi':
    case 'ethernet':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

/**
 * Reports each change of connection. Where the browser tells the connection's type (Android's Chrome), that
 * type is reported; elsewhere coming back online counts as Wi-Fi and going offline as none.
 */
export function onConnectivityChanged(listener: (kind: ConnectionKind) => void): () => void {
  const connection = networkInformation();
  if (connection?.type !== undefined) {
    const onChange = () => listener(kindOf(connection.type));
    connection.addEventListener('change', onChange);
    return () => connection.removeEventListener('change', onChange);
  }
  const online = () => listener('wifi');
  const offline = () => listener('none');
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}
