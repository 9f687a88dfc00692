// PLACEHOLDER until the cube views land in src/cubeview: a stand-in for the shared cube-view
// store with the same fields. Replaced by the real `useWebviewStore` at the merge.
import { create } from 'zustand';

interface WebviewState {
  webViewKey: number;
  isCubeLoading: boolean;
  incrementWebViewKey: () => void;
  setIsCubeLoading: (isCubeLoading: boolean) => void;
}

export const useWebviewStore = create<WebviewState>()((set) => ({
  webViewKey: 1,
  isCubeLoading: true,
  incrementWebViewKey: () => set((state) => ({ webViewKey: state.webViewKey + 1, isCubeLoading: true })),
  setIsCubeLoading: (isCubeLoading) => set({ isCubeLoading }),
}));
