import type { JSX } from '@ionic/core';
import type { DefineComponent, HTMLAttributes } from 'vue';

type IonicElements = {
  [Tag in keyof JSX.IntrinsicElements]: DefineComponent<
    JSX.IntrinsicElements[Tag] & HTMLAttributes & { slot?: string }
  >;
};

// Lets the type check see into `<ion-*>` tags in templates.
declare module 'vue' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges into Vue's interface
  interface GlobalComponents extends IonicElements {}
}
