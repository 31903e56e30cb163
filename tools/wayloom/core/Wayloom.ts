/*
 * Holds the current settings and hands them, with the schemes, to the request rewriting on each
 * call, so a change applies from the next request on. Both update methods build a new settings
 * object and pass it to one private step that stores it and then tells the listeners. Saving is
 * left to whoever listens.
 */
import { settingsKey } from './matchEndpoint';
import { resolveRequest } from './resolve';
import {
  EMPTY_SETTINGS,
  type EndpointSettings,
  type MockServerSettings,
  type OutgoingRequest,
  type ResolvedRequest,
  type Scheme,
  type SchemeServer,
  type Specification,
  type WayloomSettings,
} from './types';
import type { WayloomConfiguration } from './WayloomConfiguration';

export type WayloomEvent = 'update_settings';
export type SettingsListener = (settings: WayloomSettings) => void;

export interface SchemaEntry {
  name: string;
  specification: Specification;
  server?: SchemeServer;
}

/** The tool's core: the schemes, the endpoint settings, and the rewriting of requests. */
export class Wayloom {
  private settings: WayloomSettings;
  private readonly listeners = new Set<SettingsListener>();

  private constructor(
    private readonly schemes: readonly Scheme[],
    settings: WayloomSettings,
  ) {
    this.settings = settings;
  }

  static create(configuration: WayloomConfiguration, settings?: WayloomSettings): Wayloom {
    // Cores created without settings start from the same constant, so updates have to copy rather
    // than write into it.
    return new Wayloom(configuration.schemes, settings ?? EMPTY_SETTINGS);
  }

  /**
   * The event name is not read. Listeners sit in a Set, so a function added twice is called once
   * per change, and either handle removes it.
   */
  addListener(_event: WayloomEvent, listener: SettingsListener): { remove: () => void } {
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  resolve(request: OutgoingRequest): ResolvedRequest {
    return resolveRequest(this.schemes, this.settings, request);
  }

  getSchemas(): SchemaEntry[] {
    return this.schemes.map(({ name, specification, server }) => ({ name, specification, server }));
  }

  getSettings(template: string, method: string): EndpointSettings | undefined {
    return this.settings.paths[settingsKey(method, template)];
  }

  updateTemplateSettings(
    template: string,
    method: string,
    update: (current: EndpointSettings) => EndpointSettings,
  ): void {
    const key = settingsKey(method, template);
    // The update function runs before anything is stored, so if it throws, the settings stay as
    // they were and nobody is told.
    const next = update(this.settings.paths[key] ?? {});
    this.announce({ ...this.settings, paths: { ...this.settings.paths, [key]: next } });
  }

  updateMockServerSettings(
    name: string,
    update: (current: MockServerSettings | undefined) => MockServerSettings,
  ): void {
    const next = update(this.settings.servers[name]);
    this.announce({ ...this.settings, servers: { ...this.settings.servers, [name]: next } });
  }

  private announce(settings: WayloomSettings): void {
    // Stored before the calls, so a listener that asks for settings or resolves a request already
    // gets the new ones.
    this.settings = settings;
    // The copy fixes who is called in this round: a listener added meanwhile waits for the next
    // change, and one removed meanwhile is still called.
    for (const listener of [...this.listeners]) listener(settings);
  }
}

/** True for a reference object of a document (one holding `$ref`). */
export function isReferenceObject(value: unknown): value is { $ref: string } {
  // `typeof null` is also 'object', and `in` throws on null, so the null check must come before
  // it.
  return typeof value === 'object' && value !== null && '$ref' in value;
}
