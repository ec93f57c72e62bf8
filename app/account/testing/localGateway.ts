import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { startServer, type RunningServer } from '../../../devserver/server';
import { decryptByDES } from '../../core/api/crypto';
import { gatewayClient } from '../../core/api/gateway';
import { Constant } from '../../core/config/Constant';

// The app's gateway client against the local gateway on loopback. A page under jsdom would need the
// server to answer cross-origin checks, so the client's transport here is Node's own fetch; the
// envelope, its signing and encryption, and the replies are the app's and the server's own.

export type GatewayCall = { method: string; params: Record<string, unknown>; sid: string };

export interface LocalGateway {
  server: RunningServer;
  /** Every call the app made, its parameters opened again with the application key. */
  calls: GatewayCall[];
  callsOf(method: string): Record<string, unknown>[];
  close(): Promise<void>;
}

function openData(data: string): Record<string, unknown> {
  const base64 = decryptByDES(data, Constant.APPKEY);
  const json = new TextDecoder().decode(Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)));
  return JSON.parse(json) as Record<string, unknown>;
}

export async function startLocalGateway(): Promise<LocalGateway> {
  const server = await startServer({ port: 0, host: '127.0.0.1', webRoot: 'dist' });
  const calls: GatewayCall[] = [];
  const previous = gatewayClient.defaults.adapter;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const body = typeof config.data === 'string' ? config.data : JSON.stringify(config.data);
    const envelope = JSON.parse(body) as { method: string; data: string; sid: string };
    calls.push({ method: envelope.method, params: openData(envelope.data), sid: envelope.sid });
    const res = await fetch(String(config.url), { method: 'POST', body, headers: { 'Content-Type': 'application/json' } });
    const data: unknown = await res.json();
    return { data, status: res.status, statusText: res.statusText, headers: {}, config };
  };
  gatewayClient.defaults.adapter = adapter;
  Constant.BASE_URL = server.url;
  return {
    server,
    calls,
    callsOf: (method) => calls.filter((c) => c.method === method).map((c) => c.params),
    close: async () => {
      gatewayClient.defaults.adapter = previous;
      await server.close();
    },
  };
}
