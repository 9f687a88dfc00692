/** Asks `handler` first at each press of the back key; it returns whether it used the press. */
export type AddBackKeyListener = (handler: () => boolean) => { remove: () => void };
