// Finished pictures by key, least recently used first out, bounded by count and by bytes. A picture
// asked for again while it is still being drawn waits for that drawing instead of starting another.

export class PictureCache {
  private entries = new Map<string, Buffer>();
  private inFlight = new Map<string, Promise<Buffer>>();
  private bytes = 0;

  constructor(
    private readonly maxEntries: number,
    private readonly maxBytes: number,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  get totalBytes(): number {
    return this.bytes;
  }

  async get(key: string, draw: () => Promise<Buffer>): Promise<Buffer> {
    const hit = this.entries.get(key);
    if (hit) {
      this.entries.delete(key);
      this.entries.set(key, hit);
      return hit;
    }
    const pending = this.inFlight.get(key);
    if (pending) return pending;
    const started = draw().then(
      (png) => {
        this.inFlight.delete(key);
        this.store(key, png);
        return png;
      },
      (error: unknown) => {
        this.inFlight.delete(key);
        throw error;
      },
    );
    this.inFlight.set(key, started);
    return started;
  }

  private store(key: string, png: Buffer): void {
    if (png.length > this.maxBytes) return;
    this.entries.set(key, png);
    this.bytes += png.length;
    for (const [old, buf] of this.entries) {
      if (this.entries.size <= this.maxEntries && this.bytes <= this.maxBytes) break;
      this.entries.delete(old);
      this.bytes -= buf.length;
    }
  }
}
