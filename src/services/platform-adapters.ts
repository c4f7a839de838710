/*
 * Builds the browser or phone-shell variant of each device adapter and hands it to the service
 * that runs on it. Every choice asks Capacitor at the moment of the call, and
 * configureDeviceServices makes all the choices in one go.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorScheduler } from './capacitor-scheduler.ts';
import { CapacitorSpeechRecognizer } from './capacitor-stt.ts';
import { CapacitorSpeechSynth } from './capacitor-tts.ts';
import { NotifService, type NotificationScheduler } from './notifications.ts';
import { SttService, type SpeechRecognizer } from './stt.ts';
import { TtsService, type SpeechSynth } from './tts.ts';
import { WebScheduler } from './web-scheduler.ts';
import { WebSpeechRecognizer } from './web-stt.ts';
import { WebSpeechSynth } from './web-tts.ts';

// Only start-up picks adapters; the services stay platform-neutral.

export function webOrNativeScheduler(): NotificationScheduler {
  return Capacitor.isNativePlatform() ? new CapacitorScheduler() : new WebScheduler();
}

export function webOrNativeRecognizer(): SpeechRecognizer {
  return Capacitor.isNativePlatform() ? new CapacitorSpeechRecognizer() : new WebSpeechRecognizer();
}

export function webOrNativeSynth(): SpeechSynth {
  return Capacitor.isNativePlatform() ? new CapacitorSpeechSynth() : new WebSpeechSynth();
}

/** Configures the notification, voice-input and read-aloud services for this platform. */
export function configureDeviceServices(): void {
  // Must run before NotifService.instance is first read, because that slot has no fallback and
  // throws. A repeated call builds new adapters and swaps them into existing instances, so
  // NotifService has to prepare again.
  NotifService.configure(webOrNativeScheduler());
  SttService.configure(webOrNativeRecognizer());
  TtsService.configure(webOrNativeSynth());
}
