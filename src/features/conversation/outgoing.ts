// What the composer hands to the conversation. The conversation adds the reply reference and sends it.

/** A typed text, already trimmed. */
export class OutText {
  readonly kind = 'text' as const;
  constructor(readonly text: string) {}
}

/** A photo from the gallery or the camera, with an optional caption. */
export class OutImage {
  readonly kind = 'image' as const;
  constructor(
    readonly image: string,
    readonly caption?: string,
  ) {}
}

/** A finished recording; never shorter than one second. */
export class OutVoice {
  readonly kind = 'voice' as const;
  readonly seconds: number;
  constructor(seconds: number) {
    this.seconds = Math.max(1, Math.floor(seconds));
  }
}

export type Outgoing = OutText | OutImage | OutVoice;
