// The pictures drawn last, kept up to a budget of bytes: the same address always gives the same
// picture, so a repeated one is sent again without drawing it.
export class RecentPictures {
  private readonly entries = new Map<string, Uint8Array | string>();
  private bytes = 0;

  constructor(private readonly budget: number) {}

  get(key: string): Uint8Array | string | undefined {
    const found = this.entries.get(key);
    if (found !== undefined) {
      this.entries.delete(key);
      this.entries.set(key, found);
    }
    return found;
  }

  set(key: string, picture: Uint8Array | string): void {
    const size = sizeOf(key, picture);
    if (size > this.budget) return;
    const old = this.entries.get(key);
    if (old !== undefined) {
      this.entries.delete(key);
      this.bytes -= sizeOf(key, old);
    }
    this.entries.set(key, picture);
    this.bytes += size;
    for (const [k, v] of this.entries) {
      if (this.bytes <= this.budget) break;
      this.entries.delete(k);
      this.bytes -= sizeOf(k, v);
    }
  }

  get size(): number {
    return this.bytes;
  }
}

const sizeOf = (key: string, picture: Uint8Array | string) =>
  key.length * 2 + (typeof picture === 'string' ? picture.length * 2 : picture.byteLength);
