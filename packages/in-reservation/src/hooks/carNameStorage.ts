/** A nickname held only on the device; the nickname sync removes it once the server has it. */
export const CUSTOM_CAR_NAME_KEY = 'custom-car-name';
