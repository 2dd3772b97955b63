package android.util;

/** Stand-in for the JVM check: Capacitor's logger writes here; the check keeps quiet. */
public final class Log {

    private Log() {}

    public static int v(String tag, String msg) {
        return 0;
    }

    public static int d(String tag, String msg) {
        return 0;
    }

    public static int i(String tag, String msg) {
        return 0;
    }

    public static int w(String tag, String msg) {
        return 0;
    }

    public static int e(String tag, String msg, Throwable tr) {
        return 0;
    }
}
