/** Whoever can receive frames: one open connection. */
export interface Subscriber {
  send(frame: string): void;
}

/** Which connection listens on which channel. */
export class Channels {
  private readonly members = new Map<string, Set<Subscriber>>();
  private readonly channelsOf = new Map<Subscriber, Set<string>>();

  subscribe(subscriber: Subscriber, channel: string): void {
    const members = this.members.get(channel) ?? new Set();
    members.add(subscriber);
    this.members.set(channel, members);
    const channels = this.channelsOf.get(subscriber) ?? new Set();
    channels.add(channel);
    this.channelsOf.set(subscriber, channels);
  }

  unsubscribe(subscriber: Subscriber, channel: string): void {
    const members = this.members.get(channel);
    members?.delete(subscriber);
    if (members?.size === 0) this.members.delete(channel);
    this.channelsOf.get(subscriber)?.delete(channel);
  }

  has(subscriber: Subscriber, channel: string): boolean {
    return this.channelsOf.get(subscriber)?.has(channel) ?? false;
  }

  /** How many channels the connection listens on. */
  count(subscriber: Subscriber): number {
    return this.channelsOf.get(subscriber)?.size ?? 0;
  }

  /** A closed connection leaves every channel it was on. */
  drop(subscriber: Subscriber): void {
    for (const channel of this.channelsOf.get(subscriber) ?? []) this.unsubscribe(subscriber, channel);
    this.channelsOf.delete(subscriber);
  }

  /** Sends the frame to every member of the channel and answers how many there were. */
  broadcast(channel: string, frame: string): number {
    const members = [...(this.members.get(channel) ?? [])];
    for (const member of members) member.send(frame);
    return members.length;
  }
}
