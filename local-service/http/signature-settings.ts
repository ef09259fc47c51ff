/**
 * The request-signature texts the service verifies with; the app's build configuration carries
 * the same defaults. The digest is MD5, the published tables the app signs with by default.
 */
export interface SignatureSettings {
  readonly signatureHeader: string;
  readonly timeHeader: string;
  /** JSON: `attr_1` signed header names, `attr_2` key stems, `attr_3` part orderings. */
  readonly layout: string;
  /** JSON: `attr_1` inner pad byte, `attr_2` outer pad byte. */
  readonly pads: string;
  /** How far the request time may lie from the service's clock. */
  readonly maxClockSkewMs: number;
}

type Environment = Readonly<Record<string, string | undefined>>;

export function loadSignatureSettings(env: Environment = process.env): SignatureSettings {
  return {
    signatureHeader: env.QY_HEADER_SIGNATURE || 'X-Request-Signature',
    timeHeader: env.QY_HEADER_TIME || 'X-Request-Time',
    layout:
      env.QY_SIGNATURE_LAYOUT ||
      '{"attr_1":"X-Request-Time,X-Device-Id,Authorization","attr_2":"qy-sig-alpha,qy-sig-beta,qy-sig-gamma","attr_3":"0,1,2,3,4;4,3,2,1,0;2,0,4,1,3"}',
    pads: env.QY_SIGNATURE_PADS || '{"attr_1":"54","attr_2":"92"}',
    maxClockSkewMs: 5 * 60 * 1000,
  };
}
