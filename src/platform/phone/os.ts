/*
 * Names the phone's system, counting every platform but iOS as Android.
 */
import { Capacitor } from '@capacitor/core';

export const os = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
