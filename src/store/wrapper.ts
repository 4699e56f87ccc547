import { createWrapper } from 'next-redux-wrapper';
import { makeStore } from '.';

/** For pages rendered on a server. Apart from the store, so that no other page downloads it. */
export const wrapper = createWrapper(makeStore);
