import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { Logger } from '@/core/loggers/Logger';
import { bodyText } from './maskSecrets';

function pathOf(url: string | undefined): string {
  return (url ?? '').split('?')[0];
}

function answerBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * One log line per request, answer and error; every item passes on unchanged. A body is turned
 * into text only when its line is kept: answers run to whole lists.
 */
export class CustomInterceptors {
  constructor(private readonly logger: Logger) {}

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    this.logger.t(
      () =>
        `REQUEST[${config.method?.toUpperCase()}] => PATH: ${pathOf(config.url)} => PARAM: ${bodyText(config.data)}`,
    );
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    this.logger.t(
      () =>
        `RESPONSE[${response.status}] => PATH: ${pathOf(response.config.url)} => PARAM: ${bodyText(answerBody(response.data))}`,
    );
    return response;
  };

  onError = (error: AxiosError): Promise<never> => {
    this.logger.e(`ERROR[${error.response?.status ?? 'null'}] => PATH: ${pathOf(error.config?.url)}`);
    return Promise.reject(error);
  };

  attachTo(client: AxiosInstance): void {
    client.interceptors.request.use(this.onRequest);
    client.interceptors.response.use(this.onResponse, this.onError);
  }
}
