type Interceptor = () => boolean;

const interceptors: Interceptor[] = [];

/**
 * Lets something shown over the pages (a loading overlay) take the system back action first:
 * the newest interceptor is asked first and answers whether it used the action.
 */
export function interceptBack(interceptor: Interceptor): () => void {
  interceptors.push(interceptor);
  return () => {
    const index = interceptors.lastIndexOf(interceptor);
    if (index >= 0) interceptors.splice(index, 1);
  };
}

export function backIntercepted(): boolean {
  return [...interceptors].reverse().some((interceptor) => interceptor());
}
