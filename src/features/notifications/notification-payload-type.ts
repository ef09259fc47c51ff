/** The payload entry every notification of the app carries; it says who reads the rest. */
export const payloadTypeKey = 'PAYLOAD_TYPE';
/** The payload type of notifications that came from a push. */
export const notificationActionPayload = 'NOTIFICATION_ACTION_PAYLOAD';
