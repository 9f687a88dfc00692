import { create } from 'zustand';

interface WebviewState {
  /** Every cube view on the shared key is re-created when it rises; it only rises. */
  webViewKey: number;
  /** A cube page has been asked for and has not yet reported that it has loaded. */
  isCubeLoading: boolean;
  setIsCubeLoading: (isCubeLoading: boolean) => void;
  incrementWebViewKey: () => void;
}

/** The shared cube-view store: one remount key for all cube views and one loading flag. */
export const useWebviewStore = create<WebviewState>()((set) => ({
  webViewKey: 1,
  isCubeLoading: true,
  setIsCubeLoading: (isCubeLoading) => set({ isCubeLoading }),
  incrementWebViewKey: () => set((state) => ({ webViewKey: state.webViewKey + 1, isCubeLoading: true })),
}));
