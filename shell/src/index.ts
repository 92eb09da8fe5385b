// temporary stub until the shell layer lands
export interface NativeShell {
  platform: 'ios' | 'android';
  Kiv: {
    getSharedData(): Promise<{ data: unknown }>;
    addSharedData(arg: { data: unknown }): Promise<void>;
  };
}
export function getNativeShell(): NativeShell | undefined {
  return (window as unknown as { KelvryNative?: NativeShell }).KelvryNative;
}
